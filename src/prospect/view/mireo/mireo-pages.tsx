// The edition's author leaderboard (football and basketball authors, in the service's order) and its list of the
// followed authors' articles for one sport.
import { useEffect, useState } from "react";
import { useLoggedRequiredState } from "#account";
import { Empty, EmptyFailure, RouterPageExt, useObservable, useRouterDelegate, type EmptyState, type PagingViewInfo } from "#foundation";
import { EasyRefresh, EmptyLayout, GeneralEasyRefreshFooter, GeneralEasyRefreshHeader, RetryFailureView, ThisAppBar, ThisScaffold, useWidgetS } from "#ui";
import type { AuthorBloc } from "../../bloc/author-bloc.ts";
import { ProspectBlocs } from "../../bloc/prospect-blocs.ts";
import type { ArticleSimpleDetailModel, AuthorPlusModel } from "../../model/article-models.ts";
import { MireoFollowFilterType } from "../../model/prospect-enums.ts";
import { AuthorPersonalHomepage, MireoFollowArticleList } from "../../model/prospect-route-pages.ts";
import { useProspectS } from "../../texts/use-prospect-s.ts";
import { useFollowAction } from "../author/author-list-widget.tsx";
import { CreateItem3 } from "../widget/mireo-article-list-helper.tsx";
import { Avatar, CreateTag, TabBar, TabViews, useOwned, useShowError } from "../widget/prospect-view-parts.tsx";
import { ProspectPicture } from "../widget/prospect-pictures.tsx";

/**
 * Uses the same author page bloc as the channel's author page, but asks for it with false and
 * keeps the selected tab in local state. Nothing is announced or registered for scrolling here.
 */
export function MireoAuthorLeaderboardPage() {
  const texts = useProspectS();
  const page = useOwned(() => ProspectBlocs.authorPage(false));
  const [index, setIndex] = useState(0);
  // Index 0 is football and 1 is basketball, for the titles and for page.lists alike. Login is
  // passed as a function so that it is read at the time of a tap, not when the list is built.
  return (
    <div className="prospect-page" data-testid="author-leaderboard">
      <div className="prospect-leaderboard-head">
        <ThisAppBar title="" />
        <TabBar label="leaderboard" titles={[texts.prospectAuthorTabTypeFootball, texts.prospectAuthorTabTypeBasketball]} index={index} onSelect={setIndex} />
      </div>
      <TabViews index={index} count={2} build={(i) => <LeaderboardList bloc={page.lists[i]!} isLogged={() => page.isLogged} />} />
    </div>
  );
}

/**
 * Rows are drawn in the order the bloc gives them, without sorting here. Loading, pull to refresh
 * and following work as in the author list widget, with a different row and a different page
 * behind the tap.
 */
function LeaderboardList({ bloc, isLogged }: { readonly bloc: AuthorBloc; readonly isLogged: () => boolean }) {
  const texts = useProspectS();
  const widgetS = useWidgetS();
  const delegate = useRouterDelegate();
  const showError = useShowError();
  const state = useObservable<EmptyState | undefined>(bloc.contentEmptyState, undefined);
  const authors = useObservable<AuthorPlusModel[] | undefined>(bloc.content, bloc.content.value);
  // Shares the follow rule with the author list: visitors go to the login page, and one running
  // request blocks the follow buttons of all rows in this list.
  const follow = useFollowAction(bloc, isLogged);
  // Runs once per bloc, so each sport's list makes its own first request when it is mounted.
  useEffect(() => {
    void bloc.load(showError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // After a failure the whole area acts as the retry button. In any other state there is no
  // handler, so a tap while loading doesn't start a second load.
  if (authors === undefined) {
    return (
      <div className="prospect-fill" onClick={state instanceof EmptyFailure ? () => void bloc.load(showError) : undefined}>
        <EmptyLayout stream={bloc.contentEmptyState} />
      </div>
    );
  }
  // Rows are keyed by tag id, with the name as a fallback. Two authors without an id and with the
  // same name would share a key, so names must be unique among those rows.
  return (
    <div className="prospect-fill">
      {follow.busy && <div className="prospect-busy" role="progressbar" />}
      <EasyRefresh header={GeneralEasyRefreshHeader.create(widgetS)} footer={GeneralEasyRefreshFooter.create(widgetS)} onRefresh={(onError) => bloc.load(onError)}>
        <div className="prospect-list">
          {authors.map((author) => (
            <div
              key={author.tagId ?? author.name}
              className="prospect-author-row"
              data-testid="leaderboard-row"
              onClick={() => {
                // A row without a tag id has no homepage to go to. The follow button on such a row
                // does nothing either, because the shared follow rule returns early.
                if (author.tagId !== undefined) void delegate.navigate(new AuthorPersonalHomepage(author.tagId));
              }}
            >
              <div className="prospect-author-avatar">
                <Avatar path={author.picture} size={36} />
                {(author.articleNum ?? 0) > 0 && <span className="prospect-count-pill">{author.articleNum}</span>}
              </div>
              <div className="prospect-author-main">
                <div className="prospect-author-title">{author.name}</div>
                <div className="prospect-author-desc prospect-two-lines">{author.desc ?? ""}</div>
                <div className="prospect-author-line">
                  {author.record !== undefined && <CreateTag text={author.record.text} />}
                  {author.record2 !== undefined && <CreateTag text={author.record2.text} />}
                  <span className="prospect-secondary">
                    <ProspectPicture name="fans" size={12} label={texts.prospectAuthorHomepageFans} style={{ marginRight: 2 }} />
                    {author.likeNum ?? 0}
                  </span>
                </div>
              </div>
              <button
                type="button"
                className="prospect-follow-icon"
                aria-label={author.ifLiked === true ? texts.prospectAuthorFollowedButton : texts.prospectAuthorFollowButton}
                aria-pressed={author.ifLiked === true}
                onClick={(event) => {
                  // The button sits inside the tappable row; without this, following an author
                  // would also leave the list for their homepage.
                  event.stopPropagation();
                  follow.toggle(author);
                }}
              >
                <ProspectPicture name={author.ifLiked === true ? "mireoAuthorFollowed" : "mireoAuthorFollow"} size={20} />
              </button>
            </div>
          ))}
        </div>
      </EasyRefresh>
    </div>
  );
}

/**
 * One paging bloc serves both sports. The switch only changes the bloc's filter, and the list
 * below shows whatever page view the bloc then publishes, so there is a single scroll area and not
 * one per sport as on the leaderboard.
 */
export function MireoFollowArticleListPage() {
  const texts = useProspectS();
  // The login hook is given this page's own route. It comes before the early data hooks and must
  // stay at the top level, as hooks have to run in the same order on every render.
  useLoggedRequiredState(RouterPageExt.route(new MireoFollowArticleList()));
  const bloc = useOwned(ProspectBlocs.mireoFollow);
  const widgetS = useWidgetS();
  const showError = useShowError();
  // Starts from the bloc's current filter, so the right sport is marked as selected in the first
  // render, before the stream has delivered anything.
  const filter = useObservable<MireoFollowFilterType>(bloc.filterTypeStream, bloc.filterType);
  const info = useObservable<PagingViewInfo<ArticleSimpleDetailModel> | undefined>(bloc.pagingView, undefined);
  // Loads the first page on mount. The filter is not a dependency, so a change of sport doesn't
  // reload from here; that is up to setFilterType.
  useEffect(() => {
    void bloc.reload({ onError: showError });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  const items = info?.listItems ?? [];
  // Picks what an empty list shows. Empty means the request succeeded without articles and gives
  // the tip text, which reloads on a tap. EmptyFailure gives the retry view with its message.
  // Anything else, including no view yet, goes to EmptyLayout.
  const state = info?.emptyState;
  const reload = () => void bloc.reload({ onError: showError });
  // Builds one switch button. Its selected mark comes from the observed filter, not from the
  // click, so it moves only when the bloc has taken over the new sport.
  const sport = (type: MireoFollowFilterType, title: string) => (
    <button type="button" role="tab" aria-selected={filter === type} className="prospect-sport-switch" onClick={() => bloc.setFilterType(type)}>
      {title}
    </button>
  );
  // The sport bar stays outside the empty and filled branches, so the user can still switch sport
  // when one of them has no articles or failed to load. As in the other paged list, onLoad is set
  // only while a next page exists.
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.prospectMireoFollowArticleListTitle} />}
      body={
        <div className="prospect-page" data-testid="mireo-follow">
          <div className="prospect-sport-bar" role="tablist">
            {sport(MireoFollowFilterType.football, texts.prospectArticleTabFootball)}
            {sport(MireoFollowFilterType.basketball, texts.prospectArticleTabBasketball)}
          </div>
          <div className="prospect-divider" />
          {items.length === 0 ? (
            state instanceof Empty ? (
              <div className="prospect-fill prospect-empty-text" onClick={reload}>
                {texts.prospectArticleFollowedEmptyDataTips}
              </div>
            ) : (
              <div className="prospect-fill">
                {state instanceof EmptyFailure ? (
                  <RetryFailureView onRetry={(onError) => bloc.reload({ onError })} message={state.message} />
                ) : (
                  <EmptyLayout stream={bloc.pagingEmptyState} />
                )}
              </div>
            )
          ) : (
            <EasyRefresh
              header={GeneralEasyRefreshHeader.create(widgetS)}
              footer={GeneralEasyRefreshFooter.create(widgetS)}
              onRefresh={(onError) => bloc.reload({ onError })}
              onLoad={info?.isHasNext === true ? (onError) => bloc.loadNext(onError) : undefined}
            >
              <div className="prospect-list">
                {items.map((item) => (
                  <CreateItem3 key={item.content.articleId} model={item} />
                ))}
              </div>
            </EasyRefresh>
          )}
        </div>
      }
    />
  );
}
