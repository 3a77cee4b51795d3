/*
 * Checks the tab bookkeeping, the one-time sheet of recommended authors and the option filter
 * against in-memory fakes. The visibility fake keeps its maps in subjects, so what a bloc writes
 * can be read back at once and what a test writes reaches the bloc's subscription. The tab and
 * filter cases are synchronous, while the sheet case has to wait for storage and the author list
 * before it counts.
 */
import { BehaviorSubject, Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { HomePageChannel, VisibleTag, type CallRefreshMap, type IUserLoginManager, type IVisibleService, type LoggedUser, type VisibleTagMap } from "#core";
import { Success, ValueStreamExt } from "#foundation";
import { flushMicrotasks, InMemoryStorage } from "#foundation/testing";
import { FakeProspectService } from "../testing/fake-prospect-service.ts";
import { ArticleOptionFilterBloc } from "./article-option-filter-bloc.ts";
import { ChannelTabsBloc } from "./channel-tabs-bloc.ts";
import { CURRENT_USER_IS_NEW_KEY, ProspectMainBloc } from "./prospect-main-bloc.ts";
import { RecommendUsersBloc } from "./recommend-users-bloc.ts";

/**
 * Implements only the members picked here, which the compiler checks against the real interface. A
 * bloc that starts to use another member needs it added to the list and to the class, as the cast
 * in asVisible hides the gap.
 */
class Visible implements Pick<IVisibleService, "visibleTagMap" | "currentVisibleTagMap" | "callRefreshMap" | "currentCallRefreshMap" | "setVisibleTagMap" | "setCallRefreshMap" | "currentHomePageChannel"> {
  readonly tags = new BehaviorSubject<VisibleTagMap>(new Map());
  readonly refresh = new BehaviorSubject<CallRefreshMap>(new Map());
  readonly channel = new Subject<HomePageChannel>();
  readonly visibleTagMap = ValueStreamExt.readOnly(this.tags);
  readonly callRefreshMap = ValueStreamExt.readOnly(this.refresh);
  readonly currentHomePageChannel = this.channel.asObservable();
  /**
   * Reads the same subject that the setter writes, so the value and the stream cannot disagree.
   */
  get currentVisibleTagMap() {
    return this.tags.value;
  }
  get currentCallRefreshMap() {
    return this.refresh.value;
  }
  setVisibleTagMap(map: VisibleTagMap) {
    this.tags.next(map);
  }
  setCallRefreshMap(map: CallRefreshMap) {
    this.refresh.next(map);
  }
}

const asVisible = (visible: Visible) => visible as unknown as IVisibleService;
/**
 * Index 0 has no analytics event, index 1 has one, so both forms of a tab are present.
 */
const tabs = [{ tag: VisibleTag.prospectArticleNewest }, { tag: VisibleTag.prospectArticleFollowed, event: "4" }];

describe("channel tabs", () => {
  it("follow the channel's visible tag and announce the selected tab", () => {
    const visible = new Visible();
    visible.setVisibleTagMap(new Map([[HomePageChannel.prospect, VisibleTag.prospectArticleFollowed]]));
    const bloc = new ChannelTabsBloc(tabs, asVisible(visible));
    // The tag already in the map picks the starting tab: the followed tag stands at position 1.
    expect(bloc.currentIndex).toBe(1);
    bloc.select(0);
    expect(visible.currentVisibleTagMap.get(HomePageChannel.prospect)).toBe(VisibleTag.prospectArticleNewest);
    // This tag belongs to neither tab, so the lookup gives -1 and the selected index stays at 0
    // instead of following it.
    visible.setVisibleTagMap(new Map([[HomePageChannel.prospect, VisibleTag.prospectAuthorFootball]]));
    expect(bloc.currentIndex).toBe(0);
  });

  it.each([
    { name: "beyond 500 pixels registers the refresh", offset: 501, registered: true },
    { name: "at 500 pixels registers none", offset: 500, registered: false },
  ])("$name", ({ offset, registered }) => {
    const visible = new Visible();
    const bloc = new ChannelTabsBloc(tabs, asVisible(visible));
    // Registers a refresh first, so that the second call has something to replace or clear.
    // Without it the row at 500 would pass even if nothing were cleared.
    bloc.registerRefresh(VisibleTag.prospectArticleNewest, 900, () => Promise.resolve());
    bloc.registerRefresh(VisibleTag.prospectArticleNewest, offset, () => Promise.resolve());
    // Compares the value with undefined because the tag's key stays in the inner map: at 500 the
    // entry is overwritten with undefined, so has() would be true in both rows.
    expect(visible.currentCallRefreshMap.get(HomePageChannel.prospect)?.get(VisibleTag.prospectArticleNewest) !== undefined).toBe(registered);
  });
});

describe("recommended authors for a new user", () => {
  class Login implements IUserLoginManager {
    readonly subject = new BehaviorSubject<LoggedUser | undefined>({ userId: 5 });
    readonly user = this.subject.asObservable();
    get currentUser() {
      return this.subject.value;
    }
  }

  // A mark is the user id and a flag. The logged-in user is 5, so "5-true" shows the sheet and
  // turns into "5-false", while "6-true" must stay as it is for its own user.
  it.each([
    { name: "the user's own mark shows the sheet once", stored: "5-true", shown: 1, after: "5-false" },
    { name: "another user's mark shows nothing", stored: "6-true", shown: 0, after: "6-true" },
    { name: "a mark already used shows nothing", stored: "5-false", shown: 0, after: "5-false" },
  ])("$name", async ({ stored, shown, after }) => {
    const storage = new InMemoryStorage();
    await storage.putString(CURRENT_USER_IS_NEW_KEY, stored);
    const service = new FakeProspectService();
    service.allAuthors = new Success([{ name: "a", tagId: 1 }]);
    const visible = new Visible();
    const bloc = new ProspectMainBloc(asVisible(visible), new Login(), storage, new RecommendUsersBloc(service));
    let sheets = 0;
    bloc.showRecommendUsers.subscribe(() => sheets++);
    // The channel is announced twice with no wait between, so the second arrives before
    // asynchronous work of the first can finish; the sheet may still open only once.
    visible.channel.next(HomePageChannel.prospect);
    visible.channel.next(HomePageChannel.prospect);
    await flushMicrotasks();
    // A timer turn runs after the pending promise callbacks, so the sheet count and the stored
    // mark are read once the work has settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([sheets, storage.getString(CURRENT_USER_IS_NEW_KEY)]).toEqual([shown, after]);
  });
});

describe("option filter", () => {
  it("starts with all chosen, inverts, selects all in order and keeps each kind's choice", () => {
    // League has no selection and starts with all three positions; author keeps the given position
    // 1.
    const bloc = new ArticleOptionFilterBloc("league", { league: ["英超", "西甲", "意甲"], author: ["a", "b"] }, { league: undefined, author: [1] });
    expect(bloc.currentSelection("league")).toEqual([0, 1, 2]);
    bloc.invert();
    expect(bloc.currentSelection("league")).toEqual([]);
    // Toggling appends, so the result is in the order of the taps, [2, 0], and not sorted by
    // position.
    bloc.toggle(2);
    bloc.toggle(0);
    expect(bloc.currentSelection("league")).toEqual([2, 0]);
    bloc.setFilterType("author");
    bloc.selectAll();
    // Only the current type was changed: author went from [1] to [0, 1], league still holds [2,
    // 0].
    expect([bloc.currentSelection("author"), bloc.currentSelection("league")]).toEqual([[0, 1], [2, 0]]);
  });
});
