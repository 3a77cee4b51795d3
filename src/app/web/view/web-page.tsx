/*
 * Draws a web page inside the app: an optional title bar above a sandboxed frame. `WebPage` makes
 * one bloc and one `WebFrame` at mount and shares them with its children. The title, the
 * floating-window button and the menu subscribe to the bloc's observables, so the bar changes with
 * the page, while follow and share go the other way, as messages posted into the frame. Leaving
 * runs through `frame.close`, which takes the page's own history steps off the browser before the
 * pop.
 */
import "./web-page.css";
import { useEffect, useMemo, useState, type ReactNode } from "react";
import {
  BlacklistTargetType,
  HttpRequestUrlType,
  HttpRequestUrlTypeExt,
  UrlExt,
  type BlacklistModel,
} from "#core";
import { QorRouterDelegate, RouterPageExt, useObservable } from "#foundation";
import {
  Colors,
  CustomPopupMenuButton,
  FloatingWindowHelper,
  FloatingWindowModel,
  ThisAppBar,
  serviceHosts,
  usePromptState,
  type PromptState,
} from "#ui";
import type { WebBloc } from "../bloc/web-bloc.ts";
import { WebPageBlocs } from "../bloc/web-page-blocs.ts";
import { withoutAppToken } from "../helper/web-address.ts";
import { AppBarActionType, type AppBarActionModel, type UserModel } from "../model/js-bridge.ts";
import { BrowserWebPlatform } from "../platform/web-platform.ts";
import { Web } from "../routes.ts";
import { useWebS } from "../texts/use-web-s.ts";
import type { WebS } from "../texts/web-s.ts";
import { showImageViewer } from "./image-viewer.tsx";
import { WebFrame } from "./web-frame.ts";
import { WebWidget } from "./web-widget.tsx";

export interface WebPageProps {
  readonly url: string;
  readonly title?: string | undefined;
  readonly isNoAppBar?: boolean | undefined;
  readonly isAppBarClean?: boolean | undefined;
  readonly isHasStatusBar?: boolean | undefined;
  /**
   * Makes the back button close at once, skipping both the frame's steps and the bloc's history.
   */
  readonly isImmediateClose?: boolean | undefined;
  readonly isTransparentBackground?: boolean;
  readonly onCloseFlash?: ((value: string | undefined) => void) | undefined;
  /** Closes the page; the router's pop by default. */
  readonly onNavigatorPop?: () => void;
}

/** The size of the author header's picture host. */
function picUrl(path: string): string {
  try {
    return UrlExt.fillWith(path, HttpRequestUrlTypeExt.url(HttpRequestUrlType.pic));
  } catch {
    // A path that cannot be turned into a URL is used as it stands, so a bad avatar path does not
    // break the render.
    return path;
  }
}

function createBloc(props: WebPageProps): WebBloc {
  const platform = new BrowserWebPlatform((images, index) => showImageViewer(images, index));
  return WebPageBlocs.webBloc({ url: props.url, platform, onCloseFlash: props.onCloseFlash });
}

/** One web page inside the app: an optional title bar driven by the page, and the page itself. */
export function WebPage(props: WebPageProps) {
  // Created once per mount: a later change of `url` or `onCloseFlash` in the props does not reach
  // the bloc. A caller that wants another address has to mount a new page, for example with
  // another `key`.
  const [bloc] = useState(() => createBloc(props));
  const [frame] = useState(() => new WebFrame({ hosts: serviceHosts, onProgress: (value) => bloc.progress.next(value) }));
  useEffect(() => () => bloc.dispose(), [bloc]);
  const prompt = usePromptState();
  const s = useWebS();
  const pop = props.onNavigatorPop ?? (() => QorRouterDelegate.current.pop());
  // With steps of the page's own in the browser's history, the pop waits for the frame's next load
  // or one second, whichever comes first; without them it runs at once.
  const close = () => frame.close(pop);
  const back = () => {
    if (props.isImmediateClose === true) return close();
    // The order matters: steps the page made by itself lie on top of the browser's history, so
    // they are walked first. Only then is the bloc asked for its previous address; `undefined`
    // closes the page, and any other answer leads to a new check, after which `WebWidget` loads
    // the address.
    if (frame.back()) return;
    bloc.goBack((url) => (url === undefined ? close() : bloc.check()));
  };
  /** Runs one of the page's own functions ("Share", "SetFocus") through the bridge. */
  const runInPage = (name: string) => {
    const shown = bloc.shownUrl;
    // Nothing is posted unless the shown address is on one of the service's own hosts. The exact
    // origin given to `post` adds a second condition: the browser drops the message if the frame
    // has meanwhile moved to another origin.
    if (!bloc.isOwnHost(shown)) return;
    frame.post({ jsBridge: "run", name }, new URL(shown).origin);
  };

  // `isNoAppBar` wins over `isAppBarClean`, and `isHasStatusBar` counts only when there is no bar,
  // where it puts an empty element in its place. The clean bar keeps the back button but has no
  // title, follow button or actions.
  let appBar: ReactNode = null;
  if (props.isNoAppBar === true) {
    appBar = props.isHasStatusBar === true ? <div style={{ height: 0 }} /> : null;
  } else if (props.isAppBarClean === true) {
    appBar = <ThisAppBar title="" leading={<BackButton onBack={back} />} />;
  } else {
    appBar = (
      <ThisAppBar
        title={<WebTitle bloc={bloc} title={props.title} texts={s} onFollow={() => runInPage("SetFocus")} />}
        leading={<BackButton onBack={back} />}
        actions={
          <>
            <FloatingWindowButton bloc={bloc} props={props} prompt={prompt} texts={s} />
            <ActionMenu bloc={bloc} texts={s} onShare={() => runInPage("Share")} />
          </>
        }
      />
    );
  }
  return (
    <div className="web-page" style={props.isTransparentBackground === true ? { background: "transparent" } : undefined}>
      {appBar}
      <WebWidget bloc={bloc} frame={frame} prompt={prompt} texts={s} isTransparentBackground={props.isTransparentBackground ?? false} onNavigatorPop={close} />
    </div>
  );
}

function BackButton({ onBack }: { readonly onBack: () => void }) {
  return (
    <button type="button" className="qui-icon-button" aria-label="返回" onClick={onBack}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
        <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

function WebTitle({ bloc, title, texts, onFollow }: { readonly bloc: WebBloc; readonly title: string | undefined; readonly texts: WebS; readonly onFollow: () => void }) {
  const pageTitle = useObservable(bloc.pageTitle);
  const user = useObservable(bloc.pageUser);
  const offset = useObservable(bloc.scrollOffset) ?? 0;
  // Without an author the bar shows the page's own title, then the one from the props, then
  // nothing.
  if (user === undefined) return <span data-web-title="">{pageTitle ?? title ?? ""}</span>;
  // The author header is in the layout from the start and only its opacity changes: at an offset
  // of 80 it is still transparent, at 81 it shows.
  return (
    <div className="web-page-author" style={{ opacity: offset > 80 ? 1 : 0 }}>
      <img src={picUrl(user.avatarPath)} alt="" />
      <span>{user.name}</span>
      <button type="button" className="web-page-author-badge" onClick={onFollow}>
        {user.isFollowed ? texts.webPageTitleUserFollowed : texts.webPageTitleFollowUser}
      </button>
    </div>
  );
}

/** The route text that identifies this page in the floating window; never with the user's token. */
function floatingRoute(props: WebPageProps): string {
  return RouterPageExt.route(new Web(withoutAppToken(props.url), props.title, props.isNoAppBar, undefined, undefined, props.isImmediateClose));
}

function FloatingWindowButton({ bloc, props, prompt, texts }: { readonly bloc: WebBloc; readonly props: WebPageProps; readonly prompt: PromptState; readonly texts: WebS }) {
  const actions = useObservable(bloc.pageActions);
  // Fixed at mount from the props, not from the address the frame has moved to, so that adding,
  // removing and the lookup of the floating state use the same text.
  const [route] = useState(() => floatingRoute(props));
  const shows = actions?.actions.includes(AppBarActionType.floatingWindow) === true;
  // Memoised so that `useObservable` gets the same observable from render to render. While the
  // button is hidden there is none, and the state falls back to `false`.
  const floating = useMemo(() => (shows ? FloatingWindowHelper.isFloating(route) : undefined), [shows, route]);
  const isFloating = useObservable(floating, false);
  if (!shows) return null;
  const toggle = () => {
    if (isFloating) {
      FloatingWindowHelper.remove(route);
      return;
    }
    // Read at the moment of the click, so the entry takes the current title and author without
    // this button subscribing to either.
    const user = bloc.pageUser.value;
    const title = bloc.pageTitle.value ?? props.title ?? "";
    FloatingWindowHelper.add(new FloatingWindowModel(route, title, user === undefined ? "" : picUrl(user.avatarPath)), (limit) =>
      prompt.show(texts.webPageFloatingWindowLimitTips(limit)),
    );
  };
  return (
    <button type="button" className="qui-icon-button" aria-label="floating window" aria-pressed={isFloating} onClick={toggle}>
      <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
        <rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
        <rect x="11" y="11" width="8" height="6" rx="1" fill={isFloating ? "currentColor" : "none"} stroke="currentColor" strokeWidth="1.5" />
      </svg>
    </button>
  );
}

/** The actions of the menu: those set, without the floating window; the author blacklist only on two channels. */
export function visibleActions(actions: AppBarActionModel | undefined, channel: string): AppBarActionType[] {
  if (actions === undefined) return [];
  const blacklistChannel = channel === "googleplay1" || channel === "AppStore";
  // For example, share, floatingWindow and prospectUserBlacklist become share and
  // prospectUserBlacklist on "AppStore", but share alone on a channel not named above. The order
  // of the page's list is kept.
  return actions.actions.filter(
    (action) => action !== AppBarActionType.floatingWindow && (action !== AppBarActionType.prospectUserBlacklist || blacklistChannel),
  );
}

/**
 * One shared constant, so the default passed to `useObservable` keeps its identity between
 * renders.
 */
const noEntries: readonly BlacklistModel[] = [];

function ActionMenu({ bloc, texts, onShare }: { readonly bloc: WebBloc; readonly texts: WebS; readonly onShare: () => void }) {
  const actions = useObservable(bloc.pageActions);
  const user = useObservable(bloc.pageUser);
  const [{ blacklistService, channel }] = useState(WebPageBlocs.actionMenu);
  // Without a blacklist service there is no observable: the list stays empty, the author counts as
  // not blacklisted, and a tap on the blacklist entry does nothing.
  const [blacklists] = useState(() => blacklistService?.blacklists(BlacklistTargetType.prospectUser));
  const blacklist = useObservable<readonly BlacklistModel[]>(blacklists, noEntries);
  const visible = visibleActions(actions, channel);
  // This return has to stay below the hooks, because React needs the same hooks to run in every
  // render.
  if (visible.length === 0) return null;
  const blacklisted = user !== undefined && blacklist.some((entry) => entry.targetId === user.id);
  // Whatever is neither share nor report gets the blacklist wording, and `onTap` branches the same
  // way. A new action type therefore needs its own case in both, or it will act as a blacklist
  // entry.
  const titleOf = (action: AppBarActionType) =>
    action === AppBarActionType.share
      ? texts.webPagePopupMenuActionTypeShare
      : action === AppBarActionType.report
        ? texts.webPagePopupMenuActionTypeReport
        : blacklisted
          ? texts.webPagePopupMenuActionTypeBlacklistForCancel
          : texts.webPagePopupMenuActionTypeBlacklist;
  const onTap = (action: AppBarActionType, author: UserModel | undefined) => {
    if (action === AppBarActionType.share) onShare();
    else if (action === AppBarActionType.report) {
      // A report needs both a target and an id from the page; if either is missing, the tap only
      // closes the menu.
      if (actions?.target !== undefined && actions.id !== undefined) void QorRouterDelegate.current.navigatePath(`/report?kind=1&id=${actions.id}`);
    } else if (author !== undefined && blacklistService !== undefined) {
      // The same `blacklisted` flag picks the label and the call, so the entry does what it says.
      if (blacklisted) void blacklistService.removeBlacklist(BlacklistTargetType.prospectUser, author.id);
      else void blacklistService.addBlacklist(BlacklistTargetType.prospectUser, { targetId: author.id, targetName: author.name, targetAvatar: author.avatarPath });
    }
  };
  return (
    <CustomPopupMenuButton
      items={visible}
      offset={{ x: 8, y: 4 }}
      showArrow
      barrierColor={Colors.transparent}
      itemBuilder={titleOf}
      onItemTap={(action, controller) => {
        // The menu is hidden first, so it is already dismissed when the action navigates or posts
        // to the page.
        controller.hideMenu();
        onTap(action, user);
      }}
      child={
        <span className="qui-icon-button" aria-label="more" role="button">
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
            <circle cx="5" cy="12" r="2" fill="currentColor" />
            <circle cx="12" cy="12" r="2" fill="currentColor" />
            <circle cx="19" cy="12" r="2" fill="currentColor" />
          </svg>
        </span>
      }
    />
  );
}
