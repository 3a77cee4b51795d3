// The home page of one expert author: the head (picture, introduction, fans, follow and push buttons, the
// blacklist menu) and one tab of the author's articles per article kind the head lists.
import { useEffect, useMemo, useState, type ReactNode } from "react";
import { EmptyFailure, useObservable, useRouterDelegate, type EmptyState, type PagingViewInfo } from "#foundation";
import { AppIcon, EasyRefresh, EmptyLayout, GeneralEasyRefreshFooter, GeneralEasyRefreshHeader, RetryFailureView, ThisAppBar, usePromptState, useWidgetS } from "#ui";
import type { AuthorHomepageArticleListBloc, AuthorHomepageInfoBloc } from "../../bloc/author-homepage-blocs.ts";
import { ProspectBlocs } from "../../bloc/prospect-blocs.ts";
import type { AuthorHomepageArticleModel, AuthorHomepageInfoModel } from "../../model/article-models.ts";
import { Login } from "../../model/prospect-route-pages.ts";
import { useProspectS } from "../../texts/use-prospect-s.ts";
import { CreateItem2 } from "../widget/mireo-article-list-helper.tsx";
import { Avatar, CreateTag, picUrl, TabBar, TabViews, useOwned, useShowError } from "../widget/prospect-view-parts.tsx";
import type { AuthorActionsBloc, BlacklistTarget } from "../../bloc/author-actions-bloc.ts";

/**
 * Holds two blocs for the page: one loads the author's head, the other carries the blacklist and
 * login state that the menu and the buttons need. While the head's content is undefined, only the
 * bar and the empty layout are drawn. Once it arrives, its menu map decides which article tabs
 * exist, so the tabs can't be built before the head has loaded.
 */
export function AuthorHomepagePage({ tagId }: { readonly tagId: number }) {
  const showError = useShowError();
  const bloc = useOwned(() => ProspectBlocs.authorHead(tagId));
  const actions = useOwned(ProspectBlocs.authorActions);
  const state = useObservable<EmptyState | undefined>(bloc.contentEmptyState, undefined);
  const model = useObservable<AuthorHomepageInfoModel | undefined>(bloc.content, bloc.content.value);
  // The first load runs after mount and again only if the bloc is replaced. showError is left out
  // of the dependencies on purpose, so a new function identity on a later render doesn't send
  // another request.
  useEffect(() => {
    void bloc.load(showError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Built before the check on the model because both branches below show it. The back bar is there
  // even while loading or after a failure, but the menu and the card wait for the model, since the
  // blacklist target needs its id, name and picture.
  const header = (
    <div className="prospect-author-header" style={{ backgroundImage: model === undefined ? undefined : `url(${picUrl(model.authorPic) ?? ""})` }}>
      <ThisAppBar title="" actions={model === undefined ? undefined : <BlacklistMenu actions={actions} target={{ tagId: model.tagId, name: model.authorName, picture: model.authorPic }} />} />
      {model !== undefined && <InfoView bloc={bloc} actions={actions} model={model} />}
    </div>
  );
  // A tap on the empty area loads again only when the state is a failure. In the other states no
  // click handler is set, so tapping during a load sends no second request from here.
  if (model === undefined) {
    return (
      <div className="prospect-page" data-testid="author-homepage">
        {header}
        <div className="prospect-fill" onClick={state instanceof EmptyFailure ? () => void bloc.load(showError) : undefined}>
          <EmptyLayout stream={bloc.contentEmptyState} />
        </div>
      </div>
    );
  }
  return (
    <div className="prospect-page" data-testid="author-homepage">
      {header}
      <AuthorArticleTabs tagId={tagId} menu={model.menuMap} />
    </div>
  );
}

/**
 * The card takes its values from the model passed down and keeps only the busy flag itself. A
 * press on follow or push goes through run, which calls the head's bloc; the new button text
 * appears when the page passes a changed model.
 */
function InfoView({ bloc, actions, model }: { readonly bloc: AuthorHomepageInfoBloc; readonly actions: AuthorActionsBloc; readonly model: AuthorHomepageInfoModel }) {
  const texts = useProspectS();
  const delegate = useRouterDelegate();
  const showError = useShowError();
  const [busy, setBusy] = useState(false);
  // Shared guard of the follow and push buttons. The action is passed as a function, so nothing is
  // requested until the login check has passed.
  const run = async (action: () => Promise<unknown> | undefined) => {
    // A visitor is sent to the login page and the pressed action is dropped, not replayed. After
    // the navigation settles the login state is read again: if the user has logged in, the head is
    // reloaded so that the follow and push flags are those of that user; if they came back without
    // logging in, nothing happens.
    if (!actions.isLogged) {
      await delegate.navigate(new Login(""));
      if (actions.isLogged) void bloc.load(showError);
      return;
    }
    setBusy(true);
    try {
      // An action reports a problem by its result, not only by throwing. Undefined means there is
      // nothing to show; any other value is handed to showError.
      const result = await action();
      if (result !== undefined) showError(result);
    } finally {
      // In a finally block so that the progress bar also goes away when the action throws.
      setBusy(false);
    }
  };
  return (
    <div className="prospect-author-card" data-testid="author-head">
      {busy && <div className="prospect-busy" role="progressbar" />}
      <div className="prospect-author-card-row">
        <Avatar path={model.authorPic} size={60} />
        <div className="prospect-author-main">
          <div className="prospect-author-line">
            <span className="prospect-one-line prospect-author-title">{model.authorName}</span>
            {model.desc1 !== undefined && <CreateTag text={model.desc1} />}
            {model.desc2 !== undefined && <CreateTag text={model.desc2} />}
          </div>
          <div className="prospect-author-desc">
            {texts.prospectAuthorHomepageIntroduceLabel}: {model.introduce ?? "-"}
          </div>
        </div>
      </div>
      <div className="prospect-author-stats">
        <span>
          <b>{model.fansNum ?? "-"}</b> {texts.prospectAuthorHomepageFans}
        </span>
        <span>
          <b>{model.totalQueryNum ?? "-"}</b> {texts.prospectAuthorHomepageChecked}
        </span>
      </div>
      <div className="prospect-author-buttons">
        <button type="button" data-testid="push-button" onClick={() => void run(() => bloc.toggleIsPushAuthor())}>
          {model.isPush ? texts.prospectPushedAuthor : texts.prospectPushAuthor}
        </button>
        <button type="button" data-testid="head-follow-button" onClick={() => void run(() => bloc.toggleIsFollowAuthor())}>
          {model.isFocus ? texts.prospectAuthorFollowedButton : texts.prospectAuthorFollowButton}
        </button>
      </div>
    </div>
  );
}

/** The blacklist action: "加入黑名单" or, for a blacklisted author, "取消黑名单". */
export function BlacklistMenu({ actions, target, extra }: { readonly actions: AuthorActionsBloc; readonly target: BlacklistTarget; readonly extra?: ReactNode }) {
  const texts = useProspectS();
  const prompt = usePromptState();
  // Memoized so that useObservable gets the same stream object on every render with the same
  // actions and tag id. Opening or closing the menu renders this component again and must not ask
  // for a new stream.
  const stream = useMemo(() => actions.isBlacklisted(target.tagId), [actions, target.tagId]);
  // Until the stream has given a value the author counts as not blacklisted, so the menu offers
  // adding first.
  const listed = useObservable<boolean>(stream, false);
  const [open, setOpen] = useState(false);
  // The menu closes before the request starts. The toggle is given the state the user saw when
  // choosing, and its answer is the new state: with listed false and an answer of true, the tip
  // for adding is shown. A failure is shown in the same prompt, and a thrown value that is not an
  // Error is turned into text.
  const choose = async () => {
    setOpen(false);
    try {
      const now = await actions.toggleBlacklist(target, listed);
      prompt.show(now ? texts.prospectAddToBlacklistTips : texts.prospectRemoveFromBlacklistTips);
    } catch (error) {
      prompt.show(error instanceof Error ? error.message : String(error));
    }
  };
  // A click anywhere in the open menu closes it, including one on the extra entries. The blacklist
  // entry stops its click from reaching that handler because choose closes the menu itself.
  return (
    <span className="prospect-menu-anchor">
      <button type="button" className="prospect-icon-button" aria-label="more" onClick={() => setOpen(!open)}>
        <AppIcon name="more" size={22} />
      </button>
      {open && (
        <div className="prospect-menu" role="menu" onClick={() => setOpen(false)}>
          {extra}
          <button type="button" role="menuitem" onClick={(event) => (event.stopPropagation(), void choose())}>
            {listed ? texts.prospectRemoveFromBlacklist : texts.prospectAddToBlacklist}
          </button>
        </div>
      )}
    </span>
  );
}

/**
 * The head's map ties an article kind's id to its title. A Map keeps insertion order, so keys and
 * titles line up by position: with 3 → "A" and 7 → "B", index 1 shows the title "B" and builds the
 * list for subClassId 7. An empty map gives no titles and a count of 0.
 */
function AuthorArticleTabs({ tagId, menu }: { readonly tagId: number; readonly menu: ReadonlyMap<number, string> }) {
  const [index, setIndex] = useState(0);
  const keys = [...menu.keys()];
  return (
    <div className="prospect-author-tabs">
      <TabBar label="author articles" titles={[...menu.values()]} index={index} onSelect={setIndex} />
      <div className="prospect-divider" />
      <TabViews index={index} count={keys.length} build={(i) => <AuthorArticleList tagId={tagId} subClassId={keys[i]!} />} />
    </div>
  );
}

/**
 * Gives each tab its own paging bloc, bound to the author and the article kind. The drawing is
 * left to the exported widget below, which takes any bloc of that type and doesn't own it.
 */
function AuthorArticleList({ tagId, subClassId }: { readonly tagId: number; readonly subClassId: number }) {
  const bloc = useOwned<AuthorHomepageArticleListBloc>(() => ProspectBlocs.authorArticles(tagId, subClassId));
  return <AuthorHomepageArticleListWidget bloc={bloc} />;
}

/**
 * Draws whatever the bloc's paging view holds and starts the first page itself on mount, so a
 * caller only has to pass the bloc.
 */
export function AuthorHomepageArticleListWidget({ bloc }: { readonly bloc: AuthorHomepageArticleListBloc }) {
  const widgetS = useWidgetS();
  const showError = useShowError();
  const info = useObservable<PagingViewInfo<AuthorHomepageArticleModel> | undefined>(bloc.pagingView, undefined);
  useEffect(() => {
    void bloc.reload({ onError: showError });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // No paging view yet and a view without rows are treated alike. The empty state then tells them
  // apart: a failure gets the retry view with its message, the rest is left to EmptyLayout, which
  // follows the bloc's own stream.
  const items = info?.listItems ?? [];
  if (items.length === 0) {
    return (
      <div className="prospect-fill">
        {info?.emptyState instanceof EmptyFailure ? (
          <RetryFailureView onRetry={(onError) => bloc.reload({ onError })} message={info.emptyState.message} />
        ) : (
          <EmptyLayout stream={bloc.pagingEmptyState} />
        )}
      </div>
    );
  }
  // Pulling down starts again from the first page. Loading more is offered only while the view
  // says there is a next page; otherwise onLoad is undefined and no further request can start from
  // the footer.
  return (
    <EasyRefresh
      header={GeneralEasyRefreshHeader.create(widgetS)}
      footer={GeneralEasyRefreshFooter.create(widgetS)}
      onRefresh={(onError) => bloc.reload({ onError })}
      onLoad={info?.isHasNext === true ? (onError) => bloc.loadNext(onError) : undefined}
    >
      <div className="prospect-list" data-testid="author-article-list">
        {items.map((item) => (
          <CreateItem2 key={item.content.articleId} model={item} />
        ))}
      </div>
    </EasyRefresh>
  );
}
