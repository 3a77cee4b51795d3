// One list of expert authors of a sport: fans, article count, record tags, title badge and a follow button. A tap
// on a row opens the author's web page; the follow button follows or unfollows through the list's view-model.
import { useEffect, useState, type UIEvent } from "react";
import { OpenUrl, type VisibleTag } from "#core";
import { EmptyFailure, useObservable, useRouterDelegate, type EmptyState } from "#foundation";
import { EasyRefresh, EmptyLayout, GeneralEasyRefreshFooter, GeneralEasyRefreshHeader, RetryFailureView, StatusButton, useWidgetS, Web } from "#ui";
import type { AuthorBloc } from "../../bloc/author-bloc.ts";
import type { ChannelTabsBloc } from "../../bloc/channel-tabs-bloc.ts";
import type { AuthorPlusModel } from "../../model/article-models.ts";
import { Login } from "../../model/prospect-route-pages.ts";
import { useProspectS } from "../../texts/use-prospect-s.ts";
import { apiUrl, Avatar, TagWidget, useShowError } from "../widget/prospect-view-parts.tsx";
import { ProspectPicture } from "../widget/prospect-pictures.tsx";

/** The follow rule of an author row: a visitor goes to the login page; a user's request runs under a cover. */
export function useFollowAction(bloc: AuthorBloc, isLogged: () => boolean): { busy: boolean; toggle: (author: AuthorPlusModel) => void } {
  const delegate = useRouterDelegate();
  const showError = useShowError();
  // One flag for the whole list, not one per row: while a request runs for one author, taps on the
  // follow buttons of the others are ignored too.
  const [busy, setBusy] = useState(false);
  const toggle = (author: AuthorPlusModel) => {
    // An author without a tag id can't be named in a request, so the tap does nothing. This check
    // comes before the login check, so such a row doesn't send a visitor to the login page either.
    if (author.tagId === undefined || busy) return;
    // Login is asked at the moment of the tap through a function, so a login made after the list
    // was drawn counts. The tap is not repeated after the login page; the user has to press again.
    if (!isLogged()) {
      void delegate.navigate(new Login(""));
      return;
    }
    // The request carries the wanted state, not a toggle: ifLiked true asks for false, while false
    // or undefined asks for true. The flag is cleared on success and on failure alike, and the
    // last catch keeps a rejection from surfacing as an unhandled one; showError is given to the
    // bloc for the message.
    setBusy(true);
    bloc
      .setIsFollowAuthor(author.tagId, author.ifLiked !== true, showError)
      .finally(() => setBusy(false))
      .catch(() => undefined);
  };
  return { busy, toggle };
}

/**
 * tabsBloc and tag only work as a pair. If either is left out the list still loads and refreshes,
 * but its scroll position is not registered with any channel tabs.
 */
export interface AuthorListWidgetProps {
  readonly bloc: AuthorBloc;
  readonly tabsBloc?: ChannelTabsBloc | undefined;
  readonly tag?: VisibleTag | undefined;
  readonly isLogged: () => boolean;
}

/**
 * Loads on mount, then shows either the empty or retry view or the rows. An empty array is not
 * undefined, so it draws a list without rows that can still be pulled to refresh.
 */
export function AuthorListWidget({ bloc, tabsBloc, tag, isLogged }: AuthorListWidgetProps) {
  const widgetS = useWidgetS();
  const showError = useShowError();
  const state = useObservable<EmptyState | undefined>(bloc.contentEmptyState, undefined);
  const authors = useObservable<AuthorPlusModel[] | undefined>(bloc.content, bloc.content.value);
  // Tied to the bloc alone: showError may change between renders without causing another load.
  useEffect(() => {
    void bloc.load(showError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  const follow = useFollowAction(bloc, isLogged);
  if (authors === undefined) {
    return (
      <div className="prospect-fill" data-testid="author-list-empty">
        {state instanceof EmptyFailure ? <RetryFailureView onRetry={(onError) => bloc.load(onError)} message={state.message} /> : <EmptyLayout stream={bloc.contentEmptyState} />}
      </div>
    );
  }
  // Tells the channel tabs how far this list is scrolled and how to reload it. The position is
  // read from event.target, the element that really scrolled, since the handler sits on a wrapper
  // outside the scroller. It is attached in the capture phase because scroll events don't bubble
  // up to an ancestor.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (tabsBloc !== undefined && tag !== undefined) tabsBloc.registerRefresh(tag, (event.target as HTMLElement).scrollTop, () => bloc.load(showError));
  };
  return (
    <div className="prospect-fill" onScrollCapture={onScroll}>
      {follow.busy && <div className="prospect-busy" role="progressbar" />}
      <EasyRefresh header={GeneralEasyRefreshHeader.create(widgetS)} footer={GeneralEasyRefreshFooter.create(widgetS)} onRefresh={(onError) => bloc.load(onError)}>
        <div className="prospect-list" data-testid={`author-list-${bloc.focusType}`}>
          {authors.map((author) => (
            <AuthorRow key={author.tagId ?? author.name} author={author} onFollow={() => follow.toggle(author)} />
          ))}
        </div>
      </EasyRefresh>
    </div>
  );
}

/**
 * The whole row is a tap target that opens the author's page, so each inner control with its own
 * action has to stop its click from reaching the row. The side column does this for everything in
 * it, the follow button included.
 */
function AuthorRow({ author, onFollow }: { readonly author: AuthorPlusModel; readonly onFollow: () => void }) {
  const texts = useProspectS();
  const delegate = useRouterDelegate();
  // Kept per row, so explanations of several badges can be open at once. A tap on the badge
  // toggles the text, and a tap on the text closes it.
  const [showMark, setShowMark] = useState(false);
  const open = () => {
    // Without a tag id there is no path to open, so the row stays inert.
    if (author.tagId !== undefined) void delegate.navigate(new Web(apiUrl(OpenUrl.prospectAuthorPath(author.tagId))));
  };
  return (
    <div className="prospect-author-row" data-testid="author-row" data-tag-id={author.tagId} onClick={open}>
      <div className="prospect-author-avatar" style={{ marginBottom: author.mark !== undefined ? 8 : 0 }}>
        <Avatar path={author.picture} size={46} />
        {author.mark !== undefined && (
          <button
            type="button"
            className="prospect-mark"
            onClick={(event) => {
              // Otherwise the same tap would also open the author's page behind the explanation.
              event.stopPropagation();
              setShowMark(!showMark);
            }}
          >
            {author.mark}
          </button>
        )}
        {showMark && (
          <div className="prospect-mark-popup" onClick={(event) => (event.stopPropagation(), setShowMark(false))}>
            {author.markDesc ?? ""}
          </div>
        )}
        {(author.articleNum ?? 0) > 0 && <span className="prospect-count-pill">{author.articleNum}</span>}
      </div>
      <div className="prospect-author-main">
        <div className="prospect-author-line">
          <span className="prospect-one-line prospect-author-title">{author.name}</span>
          {author.isHot === true && <ProspectPicture name="flame" size={14} />}
          <TagWidget record={author.record} />
          <TagWidget record={author.record2} />
        </div>
        <div className="prospect-author-desc">{author.desc ?? ""}</div>
      </div>
      <div className="prospect-author-side" onClick={(event) => event.stopPropagation()}>
        <span className="prospect-fans"><ProspectPicture name="fans" size={12} label={texts.prospectAuthorHomepageFans} style={{ marginRight: 2 }} />{author.likeNum ?? 0}</span>
        <span data-testid="follow-button">
          <StatusButton title={author.ifLiked === true ? texts.prospectAuthorFollowedButton : texts.prospectAuthorFollowButton} isHighlight={author.ifLiked !== true} onTap={onFollow} />
        </span>
      </div>
    </div>
  );
}
