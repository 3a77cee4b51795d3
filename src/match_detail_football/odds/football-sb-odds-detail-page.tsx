// One bookmaker's odds history of a match in six tabs: handicap, total goals and one-X-two, full match and first half.
import "./football-odds.css";
import { Fragment, useEffect, useMemo } from "react";
import { LanguageType } from "#core";
import { Ioc, useObservable, useOwned, type ObjectContainer } from "#foundation";
import { MatchDetailHelper } from "#match_detail";
import { OddsDisplayHelper, OddsType } from "#match";
import { EasyRefreshHelper, type IToastService, ThisAppBar, ThisScaffold, cssColor, useWidgetS } from "#ui";
import { ExpandScoreOddsWidget } from "./expand-score-odds-widget.tsx";
import { type FootballSBOddsDetailBloc, SB_ODDS_DETAIL_TABS, sbOddsInitialIndex, type FootballSBOddsDetailFilterType } from "./football-sb-odds-detail-bloc.ts";
import { OddsDetailMatchInfoWidget } from "./odds-detail-match-info-widget.tsx";
import { OddsDetailTabs, reloadWithToast } from "./odds-detail-tabs.tsx";
import { hourMinute, isSameLocalDay, minuteText, monthDay, twoDecimals } from "./odds-format.ts";
import { FootballSBOddsType, hasScoreRows, shownRows, type FootballSBOddsDetailModel } from "./odds-history-model.ts";
import { panKouFormat } from "./let-goal-over-under-rows.ts";
import { useMatchDetailFootballTexts } from "./use-texts.ts";
import { SbOddsPageBlocs } from "./football-sb-odds-page-blocs.ts";

/**
 * oddsType and isHalf only choose the tab the page opens on; all six tabs are offered either way.
 * companyId selects both the history and the name in the title. Passing now fixes the day that
 * rows are compared with.
 */
export interface FootballSBOddsDetailPageProps {
  readonly matchId: number;
  readonly oddsType: number | undefined;
  readonly companyId: number | undefined;
  readonly isHalf: boolean | undefined;
  readonly container?: ObjectContainer;
  /** The clock of "today" in the time column. */
  readonly now?: () => number;
}

/**
 * The middle column means something different in each market: a handicap line for 1, a goals line
 * for 2, and plain draw odds for the rest. The 1 handed to panKouFormat is that function's own
 * kind argument, not the oddsType tested here.
 */
function middleText(type: FootballSBOddsDetailFilterType, value: number, language: LanguageType): string {
  if (type.oddsType === 1) return OddsDisplayHelper.convertHandicapToMixDisplayText(OddsType.asian, value, language);
  if (type.oddsType === 2) return panKouFormat(1, value);
  return twoDecimals(value);
}

/**
 * One change in the history. Its three odds are coloured against the reference row the caller
 * picks; without a reference the colour helper receives undefined.
 */
function SbOddsRow({ row, reference, type, language, now }: { readonly row: FootballSBOddsDetailModel; readonly reference: FootballSBOddsDetailModel | undefined; readonly type: FootballSBOddsDetailFilterType; readonly language: LanguageType; readonly now: number }) {
  const s = useMatchDetailFootballTexts();
  const color = (value: number, ref: number | undefined) => {
    const c = MatchDetailHelper.getOddsColor(value, ref, language);
    return c === undefined ? undefined : cssColor(c);
  };
  // Score rows show the score at that moment, such as 1-0, where the others show whether the odds
  // were live or early.
  const market = row.oddsType === FootballSBOddsType.score ? `${row.homeScore}-${row.awayScore}` : row.oddsType === FootballSBOddsType.live ? s.matchDetailFootballSbOddsLive : s.matchDetailFootballSbOddsEarly;
  // Score rows count as the same day whatever their date, so they show only the time. Other rows
  // from another day put the date on a line above it, and the pre-line style is what keeps that
  // line break.
  const sameDay = row.oddsType === FootballSBOddsType.score || isSameLocalDay(row.modifyTime, now);
  // The shares repeat those of the heading: 2 + 2 + 9 + 3 = 16, where 9 covers the three odds
  // columns of 3 each. A closed row fills the same 9 with a single text, so the time column stays
  // in place.
  return (
    <div className="fo-detail-row" data-testid="sb-odds-row">
      <span className="fo-cell fo-minute" style={{ flex: "2 1 0" }}>
        {minuteText(row.happenTime)}
      </span>
      <span className="fo-cell" style={{ flex: "2 1 0" }}>
        {market}
      </span>
      {row.isClosed ? (
        <span className="fo-cell fo-closed" style={{ flex: "9 1 0" }}>
          {s.matchDetailFootballOddsClosed}
        </span>
      ) : (
        <span className="fo-cell" style={{ flex: "9 1 0", justifyContent: "space-evenly" }}>
          <span style={{ color: color(row.homeOdds, reference?.homeOdds) }}>{twoDecimals(row.homeOdds)}</span>
          <span style={{ color: color(row.drawOdds, reference?.drawOdds) }}>{middleText(type, row.drawOdds, language)}</span>
          <span style={{ color: color(row.awayOdds, reference?.awayOdds) }}>{twoDecimals(row.awayOdds)}</span>
        </span>
      )}
      <span className="fo-cell" style={{ flex: "3 1 0", whiteSpace: "pre-line" }}>
        {sameDay ? hourMinute(row.modifyTime) : `${monthDay(row.modifyTime)}\n${hourMinute(row.modifyTime)}`}
      </span>
    </div>
  );
}

/**
 * Applies the tab's in-running switch to the loaded rows. Switching filters what is already there
 * and sends no request.
 */
function SbOddsRows({ bloc, rows, language, now }: { readonly bloc: FootballSBOddsDetailBloc; readonly rows: readonly FootballSBOddsDetailModel[]; readonly language: LanguageType; readonly now: number }) {
  const showScore = useObservable(bloc.showScoreOddsListStream, bloc.showScoreOddsList);
  // The bar below is decided by the unfiltered rows, so it remains available while the rows it
  // controls are hidden.
  const shown = shownRows(rows, showScore);
  return (
    <>
      {hasScoreRows(rows) && (
        <>
          <ExpandScoreOddsWidget stream={bloc.showScoreOddsListStream} value={bloc.showScoreOddsList} onChanged={(v) => bloc.setShowScoreOddsList(v)} />
          <div className="fo-divider" />
        </>
      )}
      {shown.map((row, i) => {
        // The comparison partner is the next displayed row. If that row is closed the reference is
        // dropped, so odds that follow a suspension are not coloured against the values stored
        // with it; the last row has no partner at all.
        const next = shown[i + 1];
        return (
          <Fragment key={i}>
            <SbOddsRow row={row} reference={next?.isClosed === true ? undefined : next} type={bloc.filterType} language={language} now={now} />
          </Fragment>
        );
      })}
    </>
  );
}

/**
 * The content of one tab: a fixed heading over the refreshable history. The heading is drawn from
 * the filter type alone, so it is there before the data arrives.
 */
export function FootballSBOddsDetailWidget({ bloc, language, toast, now }: { readonly bloc: FootballSBOddsDetailBloc; readonly language: LanguageType; readonly toast: IToastService | undefined; readonly now: () => number }) {
  const s = useMatchDetailFootballTexts();
  const ws = useWidgetS();
  // Loads on mount and again if another view-model is passed in. This call gives no error handler,
  // so a first failure shows through the content state and not as a toast.
  useEffect(() => void bloc.load(), [bloc]);
  const type = bloc.filterType;
  const heads = [s.matchDetailFootballSbOddsSubTitleTime, s.matchDetailFootballSbOddsSubTitleScore];
  // Total goals has its own three headings. Handicap and one-X-two share home and away and differ
  // only in the middle, which reads draw for market 4.
  const [home, middle, away] =
    type.oddsType === 2
      ? [s.matchDetailFootballSbOddsSubTitleOver, s.matchDetailFootballSbOddsSubTitlePan, s.matchDetailFootballSbOddsSubTitleUnder]
      : [s.matchDetailFootballSbOddsSubTitleHome, type.oddsType === 4 ? s.matchDetailFootballSbOddsSubTitleDraw : s.matchDetailFootballSbOddsSubTitlePan, s.matchDetailFootballSbOddsSubTitleAway];
  const cells = [...heads, home, middle, away, s.matchDetailFootballSbOddsSubTitleChange];
  // One share per heading in the order of cells; keep it in step with SbOddsRow, whose odds cell
  // spans the three middle entries, 3 + 3 + 3 = 9.
  const flex = [2, 2, 3, 3, 3, 3];
  // The refresh action passes an error handler to load, so a failed refresh can raise a toast.
  // now() is called once per build, which gives all rows of that build the same idea of today.
  return (
    <div className="fo-page-body">
      <div className="fo-band">
        {cells.map((text, i) => (
          <span key={i} className="fo-cell" style={{ flex: `${flex[i]} 1 0` }}>
            {text}
          </span>
        ))}
      </div>
      <div className="fo-divider" />
      <div className="fo-tab-page">
        {EasyRefreshHelper.fromEmptyState<readonly FootballSBOddsDetailModel[]>(
          (rows) => <SbOddsRows bloc={bloc} rows={rows} language={language} now={now()} />,
          reloadWithToast((onError) => bloc.load(onError), toast, ws.refreshFailed),
          bloc.contentEmptyState,
        )}
      </div>
    </div>
  );
}

/**
 * Owns the view-models of all tabs and the company list, and passes language, toast and clock down
 * to the tab on show.
 */
export function FootballSBOddsDetailPage({ matchId, oddsType, companyId, isHalf, container = Ioc.container, now = Date.now }: FootballSBOddsDetailPageProps) {
  const s = useMatchDetailFootballTexts();
  const blocs = useOwned(() => new SbOddsPageBlocs(matchId, companyId, container));
  // The names load independently of the histories, so a slow or failed company list does not hold
  // up the odds.
  useEffect(() => void blocs.companies.fetchData(), [blocs]);
  const companies = useObservable(blocs.companies.companyListStream, undefined);
  const language = useObservable(blocs.appService.languageType, blocs.appService.currentLanguageType) ?? LanguageType.mandarin;
  // Empty until the list arrives, and also when it fails or lacks this company; the title then
  // consists of the fixed text.
  const name = companies?.find((c) => c.id === companyId)?.name ?? "";
  const initialIndex = useMemo(() => sbOddsInitialIndex(oddsType, isHalf), [oddsType, isHalf]);
  // Each page is a function, so blocs.tab(type) is called when that tab is built and not for all
  // six here. The key is the filter name, which stays the same when the language changes the text.
  const tabs = SB_ODDS_DETAIL_TABS.map((type) => ({
    key: type.name,
    text: s.message(type.text),
    page: () => <FootballSBOddsDetailWidget bloc={blocs.tab(type)} language={language} toast={blocs.toast} now={now} />,
  }));
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={`${name} ${s.matchDetailFootballSbOddsTitle}`} />}
      body={
        <div className="fo-page-body" data-testid="sb-odds-detail-page">
          <OddsDetailMatchInfoWidget matchId={matchId} container={container} />
          <div className="fo-divider" />
          <OddsDetailTabs tabs={tabs} initialIndex={initialIndex} />
        </div>
      }
    />
  );
}
