// The author page of the articles channel (and the edition's leaderboard): one author list per sport, the tabs'
// bookkeeping with the home page and the login state the follow buttons ask for.
import { VisibleTag, type IUserLoginManager } from "#core";
import type { IDispose } from "#foundation";
import { AuthorFocusType } from "../model/prospect-enums.ts";
import type { AuthorBloc } from "./author-bloc.ts";
import type { ChannelTab, ChannelTabsBloc } from "./channel-tabs-bloc.ts";

export const AUTHOR_TABS: readonly (ChannelTab & { readonly focusType: AuthorFocusType })[] = [
  { tag: VisibleTag.prospectAuthorFootball, focusType: AuthorFocusType.football, event: "7" },
  { tag: VisibleTag.prospectAuthorBasketball, focusType: AuthorFocusType.basketball, event: "8" },
];

export class AuthorPageBloc implements IDispose {
  constructor(
    readonly lists: readonly AuthorBloc[],
    readonly tabs: ChannelTabsBloc | undefined,
    private readonly userLoginManager: IUserLoginManager,
  ) {}

  get isLogged(): boolean {
    return this.userLoginManager.currentUser !== undefined;
  }

  dispose(): void {
    this.tabs?.dispose();
    for (const list of this.lists) list.dispose();
  }
}
