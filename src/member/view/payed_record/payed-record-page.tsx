// "/payedrecord": the articles bought with coins in the last 30 days, and the predictions paid to view.
import { Fragment, useEffect, useState } from "react";
import { RouterPageExt, useRouterDelegate } from "#foundation";
import { useLoggedRequiredState } from "#account";
import { EasyRefreshHelper, ThisAppBar, ThisScaffold, usePromptState, useMaybeAppTheme, cssColor, Web } from "#ui";
import { PageLoadError, type PayedArticleRow } from "../../bloc/member-centre-support.ts";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { PayedArticleType } from "../../model/payed-article-model.ts";
import { CommunityTopicDetail, KorvelHomepage, MyPaidGuess, PayedRecord, PersonalHomepage } from "../../model/member-centre-route-pages.ts";
import { MemberTheme } from "../../theme.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import { EmbeddedRoute } from "../embedded-route.tsx";
import { apiUrl, picUrl } from "../member-centre-widgets.tsx";

/**
 * Pads to two digits, so 7 becomes "07"; a longer number is left as it is.
 */
const two = (n: number) => String(n).padStart(2, "0");
/**
 * Months count from 0 in a Date, hence the added 1: 5 March at 9:07 gives "03-05 09:07". The year
 * is left out, and the time is local.
 */
const monthMinute = (date: Date) => `${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;

/**
 * The row has nested tap targets: the author's picture and name, the optional name link, and the
 * row itself for the article. The inner ones stop the event so that a single tap opens one page
 * only. The cost appears only above 0, so a free article shows no price.
 */
function ArticleRow({ row }: { readonly row: PayedArticleRow }) {
  const texts = useMemberTexts();
  const delegate = useRouterDelegate();
  // This one flag picks the author page, the article page and the source caption together. Any
  // type other than this one takes the web route, so a new type would be treated as a web article
  // until it gets a case of its own.
  const korvel = row.type === PayedArticleType.korvel;
  const onUserTap = (event: { stopPropagation(): void }) => {
    // Without this the click would bubble up to the row and open the article as well.
    event.stopPropagation();
    // One kind opens a page inside the app, the other a web page under the API address: user 42
    // leads to "/author/42.html" there.
    void delegate.navigate(korvel ? new PersonalHomepage(row.userId) : new Web(apiUrl(`/author/${row.userId}.html`)));
  };
  return (
    <div
      role="button"
      className="member-payed-row"
      style={{ display: "flex", gap: 10, padding: "10px 15px", borderBottom: "1px solid #EEE", cursor: "pointer" }}
      onClick={() => void delegate.navigate(korvel ? new CommunityTopicDetail(row.articleId) : new Web(apiUrl(`/news/${row.articleId}.html`)))}
    >
      <img src={picUrl(row.userAvatarPath)} alt="" width={40} height={40} style={{ borderRadius: 3, objectFit: "cover", flex: "none" }} onClick={onUserTap} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: "#2E9FE7" }} onClick={onUserTap}>
          {row.userName}
        </div>
        <div style={{ display: "flex", fontSize: 12, color: "#8C8C8C" }}>
          <span style={{ flex: 1 }}>
            {monthMinute(row.payTime)}
            {"  "}
            {korvel ? texts.payedRecordArticleFromKorvel : texts.payedRecordArticleFromProspect}{" "}
            {row.korvelName !== undefined && (
              <a
                role="link"
                style={{ color: "#2E9FE7" }}
                onClick={(event) => {
                  event.stopPropagation();
                  // The name can be present without an id. The tap is then swallowed and opens
                  // nothing, rather than falling through to the article.
                  if (row.korvelId !== undefined) void delegate.navigate(new KorvelHomepage(row.korvelId));
                }}
              >
                {row.korvelName}
              </a>
            )}
          </span>
          {row.cost > 0 && <span style={{ color: "#FA8C16" }}>💎{row.cost}</span>}
        </div>
        <div>{row.title}</div>
      </div>
    </div>
  );
}

/**
 * Owns the bloc of the article tab. It stays mounted while the other tab is shown, so its rows are
 * kept and coming back does not load them again.
 */
function ArticleList() {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const prompt = usePromptState();
  const theme = useMaybeAppTheme()?.extension(MemberTheme);
  const [bloc] = useState(() => blocs.payedArticle());
  // A page error carries a service result, which the prompt words itself; other errors show their
  // own message. A thrown value that is not an Error brings up no prompt.
  const showError = (error: unknown) => {
    if (error instanceof PageLoadError) prompt.showResultMessage(error.result);
    else if (error instanceof Error) prompt.show(error.message);
  };
  useEffect(() => {
    // Only this first load uses the handler above. Pulling to refresh and loading further pages
    // report through the callback the helper hands over. The handler is a new function on each
    // render, so listing it as a dependency would dispose the bloc and reload after every render.
    void bloc.reload({ onError: showError });
    return () => bloc.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ height: 30, lineHeight: "30px", padding: "0 15px", fontSize: 12, background: cssColor(theme?.backgroundColor ?? 0xfff5f5f5) }}>{texts.payedRecordArticleListDesc}</div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {EasyRefreshHelper.fromPagingView(
          (items) => items.map((row, index) => <Fragment key={index}>{<ArticleRow row={row} />}</Fragment>),
          (onError) => bloc.loadNext(onError),
          bloc.pagingView,
          { onReload: (onError) => bloc.reload({ onError }) },
        )}
      </div>
    </div>
  );
}

/**
 * Both tab bodies are rendered from the start and only their display changes, so switching keeps
 * each tab's state. It also means the hidden tab's page is mounted as soon as this one opens.
 */
export function PayedRecordPage() {
  const texts = useMemberTexts();
  // Hands the login check this page's own route. It is called before any markup is built and on
  // each render, as a hook must be.
  useLoggedRequiredState(RouterPageExt.route(new PayedRecord()));
  const [tab, setTab] = useState(0);
  // The order sets the index that the two bodies below compare with: 0 is the articles, 1 the
  // predictions. The titles also serve as keys, so they must differ from each other in every
  // language.
  const tabs = [texts.payedRecordArticleTab, texts.payedRecordProspectTab];
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.payedRecordPageTitle} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div role="tablist" style={{ display: "flex", borderBottom: "1px solid #EEE" }}>
            {tabs.map((title, index) => (
              <button key={title} type="button" role="tab" aria-selected={tab === index} onClick={() => setTab(index)} style={{ flex: 1, padding: 10, border: "none", background: "none", color: "inherit", borderBottom: tab === index ? "2px solid #E5302F" : "2px solid transparent" }}>
                {title}
              </button>
            ))}
          </div>
          <div style={{ flex: 1, minHeight: 0, display: tab === 0 ? "block" : "none" }}>
            <ArticleList />
          </div>
          <div style={{ flex: 1, minHeight: 0, display: tab === 1 ? "block" : "none" }}>
            <EmbeddedRoute page={new MyPaidGuess()} />
          </div>
        </div>
      }
    />
  );
}
