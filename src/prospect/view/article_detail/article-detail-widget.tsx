// The body of one article in the detail pager: load state, author bar with follow button, title, free part, the
// reward button or the unlock control and paid part, the readers row, the agreement line and the actions menu.
import { useEffect, useState } from "react";
import { Empty, EmptyFailure, HasContent, useObservable, type EmptyState } from "#foundation";
import { ConfirmDialog, ConfirmDialogResult, EmptyLayout, RetryFailureView, usePromptState, Web } from "#ui";
import type { ArticleDetailBloc } from "../../bloc/article-detail-bloc.ts";
import type { AuthorActionsBloc } from "../../bloc/author-actions-bloc.ts";
import type { ArticleDetailModel } from "../../model/article-models.ts";
import { ArticleReward, AuthorPersonalHomepage, Login, Recharge, Report } from "../../model/prospect-route-pages.ts";
import { useProspectS } from "../../texts/use-prospect-s.ts";
import { BlacklistMenu } from "../author/author-homepage-page.tsx";
import { MarkedText } from "../widget/marked-text.tsx";
import { apiUrl, Avatar, CreateTag, picUrl, useShowError } from "../widget/prospect-view-parts.tsx";
import { ArticleHtml } from "./article-html-view.tsx";
import { useDetailNavigator } from "./detail-navigator.tsx";
import { openImageViewer } from "./image-viewer.tsx";
import { ProspectPicture } from "../widget/prospect-pictures.tsx";

/**
 * The widget observes the bloc but does not create it; the parent picks the bloc for each article
 * id, so a different bloc means a different article.
 */
export interface ArticleDetailWidgetProps {
  readonly bloc: ArticleDetailBloc;
  readonly actions: AuthorActionsBloc;
  /** The page stands alone before the first article is known and shows only the load state. */
  readonly isInitial: boolean;
  /** Leaves room for the match card above the body. */
  readonly hasMatchView: boolean;
  /**
   * Called once an article is present and its state is HasContent, and again when either of them
   * changes. The pager's pages leave it out.
   */
  readonly onLoaded?: (article: ArticleDetailModel) => void;
}

/**
 * The style of the parts marked with "#" in the unlock tip and the readers count.
 */
const RED = { color: "#FE3B19" } as const;


/**
 * Loads the article if its bloc has none, then shows either the load state alone (isInitial) or
 * the full page frame with the author menu and the body. With isInitial the body is not drawn even
 * after loading; the parent replaces the widget once it has been told of the article.
 */
export function ArticleDetailWidget({ bloc, actions, isInitial, hasMatchView, onLoaded }: ArticleDetailWidgetProps) {
  const showError = useShowError();
  const state = useObservable<EmptyState | undefined>(bloc.contentEmptyState, undefined);
  // Starts from the value the bloc already holds, so an article loaded earlier is there on the
  // first render.
  const article = useObservable<ArticleDetailModel | undefined>(bloc.content, bloc.content.value);
  // Asks the bloc itself, so content that is already there is not fetched again when the widget
  // mounts on it.
  useEffect(() => {
    if (bloc.content.value === undefined) void bloc.load(showError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Content and state come from two streams and may arrive in separate renders, so both are
  // checked before the article is reported.
  useEffect(() => {
    if (article !== undefined && state instanceof HasContent) onLoaded?.(article);
  }, [article, state, onLoaded]);
  // A failure gets a retry view with its message, and the retry reports errors to that view's own
  // handler instead of showError. Every other state is left to EmptyLayout, which follows the
  // stream itself.
  const loadState = (
    <div className="prospect-fill" data-testid="article-load-state">
      {state instanceof EmptyFailure ? <RetryFailureView onRetry={(onError) => bloc.load(onError)} message={state.message} /> : <EmptyLayout stream={bloc.contentEmptyState} />}
    </div>
  );
  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  if (isInitial) return loadState;
  // A missing user id and the id 0 both mean that there is no author to show. MainView makes the
  // same test for the author bar, so the two must change together.
  const hasAuthor = article !== undefined && (article.author.userId ?? 0) !== 0;
  // An Empty state wins over an article still held, so the panel then shows the load state instead
  // of the body.
  return (
    <div className="prospect-detail-page">
      <div className="prospect-detail-top">
        {hasAuthor && article.author.tagId !== undefined && (
          <BlacklistMenu
            actions={actions}
            target={{ tagId: article.author.tagId, name: article.author.name, picture: article.author.picture }}
            extra={<ReportItem articleId={article.articleId} />}
          />
        )}
      </div>
      {hasMatchView && <div style={{ height: 64, flex: "none" }} />}
      <div className="prospect-detail-panel">{article === undefined || state instanceof Empty ? loadState : <MainView bloc={bloc} article={article} />}</div>
    </div>
  );
}

/**
 * Handed to BlacklistMenu as its extra entry, so it appears only where that menu does: for an
 * article with an author who has a tag id.
 */
function ReportItem({ articleId }: { readonly articleId: number }) {
  const texts = useProspectS();
  const delegate = useDetailNavigator();
  return (
    <button type="button" role="menuitem" onClick={() => void delegate.navigate(new Report(1, articleId))}>
      {texts.prospectReport}
    </button>
  );
}

/**
 * What follows the free part depends on the article's kind, tested in this order: a reward article
 * gets the reward button even if it has a price, a priced one gets the unlock control or its paid
 * part, and a free one gets nothing more.
 */
function MainView({ bloc, article }: { readonly bloc: ArticleDetailBloc; readonly article: ArticleDetailModel }) {
  const texts = useProspectS();
  const delegate = useDetailNavigator();
  // The lock is not stored but derived: a price above 0 with no paid part. Once a load brings
  // payContent, the same article counts as unlocked.
  const locked = article.payYuanbao > 0 && article.payContent === undefined;
  // Shared by the free and the paid part. Links go through the navigator, which closes the sheet
  // first, whereas the picture viewer is laid over the detail and leaves it open.
  const openPath = (path: string) => void delegate.openPath(path);
  // The readers row and the agreement line near the end go with an action still open to the
  // reader, a reward or an unlock, so free and unlocked articles show neither.
  return (
    <div className="prospect-detail-main" data-testid="article-detail" data-article-id={article.articleId}>
      {(article.author.userId ?? 0) !== 0 && <AuthorBar bloc={bloc} article={article} />}
      <h2 className="prospect-detail-title">{article.title}</h2>
      {article.content !== undefined && <ArticleHtml html={article.content} onLink={openPath} onImage={openImageViewer} />}
      <div style={{ height: 20 }} />
      {article.isRewardType ? (
        <div className="prospect-center">
          <button type="button" className="prospect-reward-button" onClick={() => void delegate.navigate(new ArticleReward(article.articleId))}>
            {texts.prospectArticleDetailGiveARewardButton}
          </button>
        </div>
      ) : article.payYuanbao > 0 ? (
        locked ? (
          <>
            <UnlockControl bloc={bloc} article={article} />
            {article.unlockTips2 !== undefined && <div className="prospect-unlock-tip2">{article.unlockTips2}</div>}
          </>
        ) : (
          <>
            <div className="prospect-unlocked-band">{texts.prospectArticleDetailUnlockTitle}</div>
            {article.payContent !== undefined && <ArticleHtml html={article.payContent} onLink={openPath} onImage={openImageViewer} />}
          </>
        )
      ) : null}
      {(article.isRewardType || locked) && (
        <>
          <ReadersRow article={article} />
          <AgreementLine isReward={article.isRewardType} />
        </>
      )}
      <div style={{ height: 200 }} />
    </div>
  );
}

function AuthorBar({ bloc, article }: { readonly bloc: ArticleDetailBloc; readonly article: ArticleDetailModel }) {
  const texts = useProspectS();
  const delegate = useDetailNavigator();
  const prompt = usePromptState();
  const [busy, setBusy] = useState(false);
  const { author } = article;
  // Both the picture and the name lead here; an author without a tag id has no homepage to open,
  // and the tap does nothing.
  const toHome = () => {
    if (author.tagId !== undefined) void delegate.navigate(new AuthorPersonalHomepage(author.tagId));
  };
  // Toggles the follow for a signed-in reader; anyone else is sent to the login first.
  const follow = async () => {
    if (!bloc.isLogged) {
      await delegate.navigate(new Login(""));
      // After a login the article is loaded again, so that the follow mark is that of the account
      // now signed in. The tap itself is not carried on: a toggle based on the old mark could undo
      // a follow the account already has.
      if (bloc.isLogged) void bloc.load();
      return;
    }
    setBusy(true);
    // The finally block takes the progress bar away even when the toggle throws. An undefined
    // result shows no message.
    try {
      const result = await bloc.toggleIsFollowAuthor();
      if (result !== undefined) prompt.showResultMessage(result);
    } finally {
      setBusy(false);
    }
  };
  // Hides the follow button on the reader's own article. With no current user id this is false, so
  // the button stays and its tap can lead to the login.
  const own = bloc.currentUserId !== undefined && bloc.currentUserId === author.userId;
  return (
    <div className="prospect-detail-author" data-testid="article-author-bar">
      {busy && <div className="prospect-busy" role="progressbar" />}
      {author.picture !== undefined && (
        <span onClick={toHome}>
          <Avatar path={author.picture} size={35} />
        </span>
      )}
      <div className="prospect-author-main">
        <div className="prospect-author-line">
          <span className="prospect-one-line prospect-author-title" onClick={toHome}>
            {author.name}
          </span>
          {author.record !== undefined && <CreateTag text={author.record.text} />}
          {author.record2 !== undefined && <CreateTag text={author.record2.text} />}
        </div>
        {author.desc !== undefined && <div className="prospect-one-line prospect-author-desc">{author.desc}</div>}
      </div>
      {!own && (
        <button type="button" className={article.isFocus ? "prospect-follow-done" : "prospect-follow"} data-testid="detail-follow" onClick={() => void follow()}>
          {article.isFocus ? texts.prospectAuthorFollowedButton : texts.prospectAuthorFollowButton}
        </button>
      )}
    </div>
  );
}

/**
 * A tap on the switch hands unlock to the bloc's confirmUnlock. The steps inside unlock run in a
 * fixed order: login, switch on, question, payment; an earlier step that fails ends the run before
 * anything is paid.
 */
function UnlockControl({ bloc, article }: { readonly bloc: ArticleDetailBloc; readonly article: ArticleDetailModel }) {
  const texts = useProspectS();
  const delegate = useDetailNavigator();
  const prompt = usePromptState();
  // Drives the look of the switch: its checked state, the lock picture and the text beside it.
  const preparing = useObservable<boolean>(bloc.isPrepareUnlock, bloc.currentIsPrepareUnlock);
  // Disables the switch while the bloc reports an unlock under way, so that a second tap cannot
  // start another.
  const unlocking = useObservable<boolean>(bloc.unlocking, false);
  const [busy, setBusy] = useState(false);
  // One text serves twice: plain on the switch and with "?" as the question in the dialog. Missing
  // tips count as empty text.
  const tip = (suffix = "") => <MarkedText text={`${article.unlockTips1 ?? ""}${suffix}`} styles={{ "#": RED }} />;
  const unlock = async () => {
    if (!bloc.isLogged) {
      await delegate.navigate(new Login(""));
      // The reload fetches the article for the account now signed in, and whether it is locked is
      // judged anew from that. The unlock stops here, so nothing is paid without a fresh tap and
      // question.
      if (bloc.isLogged) void bloc.load();
      return;
    }
    // Set before the dialog opens, so that the switch already stands on behind the question.
    bloc.setIsPrepareUnlock(true);
    const answer = await ConfirmDialog.simple(<div className="prospect-center">{tip("?")}</div>);
    // Only an explicit confirm goes on; any other answer puts the switch back.
    if (answer !== ConfirmDialogResult.confirm) {
      bloc.setIsPrepareUnlock(false);
      return;
    }
    setBusy(true);
    try {
      // The callback gives unlockTopic a way to the recharge page; it goes through the navigator,
      // so an open sheet is closed first.
      prompt.showResultMessage(await bloc.unlockTopic(() => void delegate.navigate(new Recharge())));
    } finally {
      setBusy(false);
    }
  };
  return (
    <div className="prospect-unlock" data-testid="unlock-control" data-on={preparing}>
      {busy && <div className="prospect-busy" role="progressbar" />}
      <button type="button" role="switch" aria-checked={preparing} aria-label="unlock" className="prospect-unlock-switch" disabled={unlocking} onClick={() => void bloc.confirmUnlock(unlock)}>
        <span className="prospect-unlock-knob"><ProspectPicture name={preparing ? "articleUnlock" : "articleLock"} size={30} /></span>
        <span className="prospect-unlock-text">{preparing ? texts.prospectArticleDetailUnlockConfirmTips : <><ProspectPicture name="articleUnlockArrow" size={16} style={{ marginRight: 10 }} />{tip()}</>}</span>
      </button>
    </div>
  );
}

function ReadersRow({ article }: { readonly article: ArticleDetailModel }) {
  const texts = useProspectS();
  // With no payers yet the whole row is left out, even if pictures were sent.
  if (article.payNum < 1) return null;
  // At most three pictures are shown, however many the list holds.
  const pictures = article.payedUserPicList.slice(0, 3);
  // The "and so on" label needs both pictures and more than three payers: 5 payers with pictures
  // get it, 3 payers do not, and 5 without pictures show the bare count.
  const prefix = pictures.length > 0 && article.payNum > 3 ? `...${texts.prospectArticleDetailAndSoOnLabel} ` : "";
  const count = article.isRewardType ? texts.prospectArticleDetailRewardCountDesc(article.payNum) : texts.prospectArticleDetailPayCountDesc(article.payNum);
  // The pictures overlap, each starting 14 further right. Three start at 0, 14 and 28 in a width
  // of 2 * 14 + 20 = 48, which leaves 20 for the last; a single one takes 20.
  return (
    <div className="prospect-readers" data-testid="readers-row">
      {pictures.length > 0 && (
        <span className="prospect-readers-pics" style={{ width: (pictures.length - 1) * 14 + 20 }}>
          {pictures.map((path, i) => (
            <img key={i} src={picUrl(path)} alt="" style={{ left: i * 14 }} />
          ))}
        </span>
      )}
      <MarkedText text={`${prefix}${count}`} styles={{ "#": RED }} />
    </div>
  );
}

/**
 * A reward drops the payment tips and keeps only the clause with its two links.
 */
function AgreementLine({ isReward }: { readonly isReward: boolean }) {
  const texts = useProspectS();
  const delegate = useDetailNavigator();
  const link = { color: "var(--app-primary-color, #472e92)", cursor: "pointer" } as const;
  // The marks in the translated clause decide what can be tapped: "@" opens the disclaimer and "#"
  // the user value agreement. A translation has to keep both marks for both links to work.
  const clause = (
    <MarkedText
      className="prospect-clause"
      text={texts.prospectArticleDetailPayClause}
      styles={{ "@": link, "#": link }}
      onTap={{ "@": () => void delegate.navigate(new Web(apiUrl("/account/disclaimer"))), "#": () => void delegate.navigate(new Web(apiUrl("/account/uservalueagreement"))) }}
    />
  );
  return (
    <div className="prospect-agreement" data-testid="agreement-line">
      {!isReward && <div>{texts.prospectArticleDetailPayTips}</div>}
      {clause}
    </div>
  );
}
