// The corner data of one match: both teams with the corner count, then the corner handicap and total corners odds
// histories and the two trend tabs.
import "./football-odds.css";
import { useEffect } from "react";
import { LanguageType } from "#core";
import { Ioc, useObservable, useOwned, type ObjectContainer } from "#foundation";
import { MatchDetailHelper, MatchDetailWidgetHelper } from "#match_detail";
import { EasyRefreshHelper, type IToastService, ThisAppBar, ThisScaffold, cssColor, useWidgetS } from "#ui";
import { type FootballCornerOddsDetailType } from "../type/football-detail-types.ts";
import { FootballCornerTrendWidget } from "./football-corner-trend-widget.tsx";
import { OddsDetailTabs, reloadWithToast } from "./odds-detail-tabs.tsx";
import { hourMinute, minuteText, twoDecimals } from "./odds-format.ts";
import { useMatchDetailFootballTexts } from "./use-texts.ts";
import cornerIcon from "./assets/ic-corner.svg";
import { TABS, type FootballCornerOddsDetailItemModel, type FootballCornerOddsDetailBloc, CornerPageBlocs } from "./football-corner-odds-detail-blocs.ts";
export { type FootballCornerOddsType, type FootballCornerOddsDetailItemModel, type FootballCornerOddsDetailHeaderModel, CornerOddsDetailExt, NgxZqCornerScheExt, FootballCornerOddsDetailHeaderBloc, FootballCornerOddsDetailBloc } from "./football-corner-odds-detail-blocs.ts";

/**
 * Draws one change of the odds. The next row is the one below it in the list and serves as the
 * reference for the colours: with home odds 0.95 here and 0.90 below, getOddsColor receives 0.95
 * and 0.90. The last row has nothing below it, so its reference is undefined.
 */
function CornerRow({ row, next, language }: { readonly row: FootballCornerOddsDetailItemModel; readonly next: FootballCornerOddsDetailItemModel | undefined; readonly language: LanguageType }) {
  const s = useMatchDetailFootballTexts();
  // A running row shows the score at that moment in this column; the other three kinds show their
  // label.
  const marks = { initial: s.footballCornerOddsTypeInitial, early: s.footballCornerOddsTypeEarly, real: s.footballCornerOddsTypeReal, running: row.score };
  const cell = (value: number, ref: number | undefined) => {
    // No colour from the helper means no inline style, which leaves the cell to the stylesheet.
    const c = MatchDetailHelper.getOddsColor(value, ref, language);
    return (
      <span className="fo-cell" style={{ flex: "4 1 0", color: c === undefined ? undefined : cssColor(c) }}>
        {twoDecimals(value)}
      </span>
    );
  };
  return (
    <div className="fo-detail-row" data-testid="corner-odds-row">
      <span className="fo-cell fo-minute" style={{ flex: "2 1 0" }}>
        {minuteText(row.happenTime)}
      </span>
      <span className="fo-cell" style={{ flex: "3 1 0" }}>
        {marks[row.oddsType]}
      </span>
      {row.isClose ? (
        <span className="fo-cell" style={{ flex: "12 1 0" }}>
          {s.matchDetailFootballOddsClosed}
        </span>
      ) : (
        <>
          {cell(row.homeOdds, next?.homeOdds)}
          {cell(row.drawOdds, next?.drawOdds)}
          {cell(row.awayOdds, next?.awayOdds)}
        </>
      )}
      <span className="fo-cell" style={{ flex: "3 1 0" }}>
        {hourMinute(row.modifyTime)}
      </span>
    </div>
  );
}

/**
 * Draws one odds history from the bloc it is given. The rows come from the bloc's content state,
 * while this component starts the load and supplies the column heads. A reload passes its error
 * callback to bloc.load, which is how reloadWithToast learns of a failure.
 */
export function FootballCornerOddsDetailWidget({ bloc, language, toast }: { readonly bloc: FootballCornerOddsDetailBloc; readonly language: LanguageType | undefined; readonly toast: IToastService | undefined }) {
  const s = useMatchDetailFootballTexts();
  const ws = useWidgetS();
  // The same fallback as in the bloc's fetch, so the colours and the requested data agree when no
  // language is set.
  const lang = language ?? LanguageType.mandarin;
  // Runs on mount and again when another bloc is passed in. The void drops the promise, because
  // React takes what an effect returns for its cleanup function.
  useEffect(() => void bloc.load(), [bloc]);
  const heads = [
    s.footballCornerOddsDetailSubTitleTime,
    s.footballCornerOddsDetailSubTitleScore,
    s.footballCornerOddsDetailSubTitleHome,
    s.footballCornerOddsDetailSubTitleDraw,
    s.footballCornerOddsDetailSubTitleAway,
    s.footballCornerOddsDetailSubTitleChange,
  ];
  // Runs parallel to heads and has to match the widths in CornerRow, or the titles drift off their
  // columns. The closed cell there uses 12, the sum of the three odds columns of 4.
  const flex = [2, 3, 4, 4, 4, 3];
  return (
    <div className="fo-page-body">
      <div className="fo-band">
        {heads.map((h, i) => (
          <span key={i} className="fo-cell" style={{ flex: `${flex[i]} 1 0` }}>
            {h}
          </span>
        ))}
      </div>
      <div className="fo-tab-page">
        {EasyRefreshHelper.fromEmptyState<readonly FootballCornerOddsDetailItemModel[]>(
          (rows) => (rows.length === 0 ? MatchDetailWidgetHelper.itemNoData() : <>{rows.map((row, i) => <CornerRow key={i} row={row} next={rows[i + 1]} language={lang} />)}</>),
          reloadWithToast((onError) => bloc.load(onError), toast, ws.refreshFailed),
          bloc.contentEmptyState,
        )}
      </div>
    </div>
  );
}

export interface FootballCornerOddsDetailPageProps {
  readonly scheduleId: number;
  /** The tab shown first. */
  readonly oddsType: FootballCornerOddsDetailType;
  /**
   * Defaults to the shared Ioc container; passing another one replaces the services for the whole
   * page.
   */
  readonly container?: ObjectContainer;
}

/**
 * Puts the team line above the four tabs. The first tab is found by name in TABS: letGoalTrend
 * gives index 2, while a type that is not listed gives -1, which Math.max raises to 0, the first
 * tab.
 */
export function FootballCornerOddsDetailPage({ scheduleId, oddsType, container = Ioc.container }: FootballCornerOddsDetailPageProps) {
  const s = useMatchDetailFootballTexts();
  // One set of blocs serves all the tabs. Loaded rows and the last-10 choice live here and not in
  // the tab components, so they do not depend on a tab staying mounted.
  const page = useOwned(() => new CornerPageBlocs(scheduleId, container));
  // Only the header is fetched by the page itself; the tab widgets load their own blocs. Until it
  // arrives, or if it fails, the team line is simply absent.
  useEffect(() => void page.header.fetchData(), [page]);
  const header = useObservable(page.header.headerModelStream, undefined);
  const language = useObservable(page.appService.languageType, page.appService.currentLanguageType);
  // The property names have to equal the names of the types in TABS, since the tab text is looked
  // up by t.name.
  const texts = {
    letGoal: s.footballCornerOddsDetailTypeCornerLetGoal,
    total: s.footballCornerOddsDetailTypeCornerTotal,
    letGoalTrend: s.footballCornerOddsDetailTypeLetGoalTrend,
    totalTrend: s.footballCornerOddsDetailTypeTotalTrend,
  };
  const tabs = TABS.map((t) => ({
    key: t.name,
    text: texts[t.name],
    // A function, so building the tab's content is left to OddsDetailTabs. A name missing from
    // odds must be in trends, because the constructor of CornerPageBlocs puts each entry of TABS
    // into one of the two maps; the non-null assertion rests on that.
    page: () => {
      const odds = page.odds.get(t.name);
      if (odds !== undefined) return <FootballCornerOddsDetailWidget bloc={odds} language={language} toast={page.toast} />;
      return <FootballCornerTrendWidget bloc={page.trends.get(t.name)!} language={language} toast={page.toast} />;
    },
  }));
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={s.footballCornerOddsDetailTitle} />}
      body={
        <div className="fo-page-body" data-testid="corner-odds-page">
          {header !== undefined && (
            <div className="fo-corner-head">
              <span className="fo-corner-name" style={{ textAlign: "right" }}>
                {header.homeName}
              </span>
              <span className="fo-corner-middle">
                <img src={cornerIcon} alt="" width={15} height={15} />
                <span>{`${header.homeCorner} : ${header.awayCorner}`}</span>
              </span>
              <span className="fo-corner-name">{header.awayName}</span>
            </div>
          )}
          <div className="fo-divider" />
          <OddsDetailTabs tabs={tabs} initialIndex={Math.max(0, TABS.findIndex((t) => t.name === oddsType.name))} />
        </div>
      }
    />
  );
}

