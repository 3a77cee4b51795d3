// The live tab: the latest one-line commentary, the score table by period and the sections with data as
// collapsible panels (live odds with the bookmaker switch, team comparison, box score, score-difference chart,
// events).
import { useEffect, type ReactNode } from "react";
import { HttpRequestUrlType } from "#core";
import { useObservable } from "#foundation";
import { MatchDetailWidgetHelper, useMatchDetailS } from "#match_detail";
import { openPage } from "#match";
import { AppIcon, ExpandableBody, RetryFailureView, useIsDarkMode } from "#ui";
import { serviceBase } from "../bloc/basketball-detail-status.ts";
import type { BasketballMatchDetailMatchNowBloc } from "../bloc/basketball-match-detail-match-now-bloc.ts";
import { BasketballTextLive } from "../model/route-pages.ts";
import { BasketballNowOddsCompanyType, type BasketballSBOddsDetailFilterType } from "../type/request-types.ts";
import type { BasketballMatchDetailNowType } from "../type/shared-enums.ts";
import { useBasketballDetailBlocs, useBasketballDetailServices } from "./basketball-detail-context.tsx";
import { BasketballMatchEventWidget } from "./basketball-match-event-widget.tsx";
import { BasketballMatchNowOddsWidget } from "./basketball-match-now-odds-widget.tsx";
import { showBasketballSBOddsPage } from "./basketball-sb-odds-page.tsx";
import { BasketballMatchDetailNowTeamDataWidget, BasketballMatchNowTeamStatisticWidget } from "./basketball-team-statistic-widgets.tsx";
import { DetailWebPage } from "./detail-web-page.tsx";
import { MatchDetailMatchVantixWidget } from "./match-detail-match-vantix-widget.tsx";
import { useMatchDetailBasketballS } from "./use-match-detail-basketball-s.ts";

/** The panels in display order, whatever order their data came in. */
export const NOW_SECTION_ORDER: readonly BasketballMatchDetailNowType[] = ["odds", "teamStatistic", "teamData", "matchProcess", "matchEvent"];

/**
 * Builds the address of the score-difference chart for one match. The default base is worked out
 * on each call that omits `txtBase`, so a caller can pass its own base instead. The dark flag is
 * added only when set: match 123 ends in `?id=123&fromKind=10&isDark=1` in dark mode and in
 * `?id=123&fromKind=10` otherwise.
 */
export function chartUrl(matchId: number, isDark: boolean, txtBase: string = serviceBase(HttpRequestUrlType.txt)): string {
  return `${txtBase}/api3/bskattackdetail.aspx?id=${matchId}&fromKind=10${isDark ? "&isDark=1" : ""}`;
}

/**
 * Shared by the one-line commentary at the top of the tab and by the events panel, so both open
 * the same page.
 */
const openTextLive = (matchId: number) => openPage(new BasketballTextLive(matchId));

/**
 * Keeps no choice of its own: a press goes to the bloc, and the pressed button follows the bloc's
 * stream. The odds panel reads that same stream, which keeps switch and tables on one bookmaker.
 */
function CompanySwitch({ bloc }: { readonly bloc: BasketballMatchDetailMatchNowBloc }) {
  const s = useMatchDetailBasketballS();
  const company = useObservable(bloc.oddsCompanyTypeStream, bloc.oddsCompanyType);
  const segments = [
    { value: BasketballNowOddsCompanyType.crown, label: s.matchDetailBasketballEventLetGoalCompanyTypeSb },
    { value: BasketballNowOddsCompanyType.bet365, label: s.matchDetailBasketballEventLetGoalCompanyTypebet365 },
  ];
  // Clicks stop at this span, so picking a bookmaker sets off no click handler of the panel head
  // around it.
  return (
    <span className="mdb-segments" role="group" onClick={(e) => e.stopPropagation()}>
      {segments.map((seg) => (
        <button key={seg.value} type="button" className="mdb-detail-segment" aria-pressed={seg.value === company} data-testid={`company-${seg.value}`} onClick={() => bloc.setOddsCompanyType(seg.value)}>
          {seg.label}
        </button>
      ))}
    </span>
  );
}

/**
 * The collapsed state belongs to the caller; this view only shows it and reports a press of the
 * chevron button. That button holds nothing but an icon, hence the title as its label. The
 * children are handed to the body in either state.
 */
function Panel({ type, title, extra, collapsed, onToggle, children }: { readonly type: BasketballMatchDetailNowType; readonly title: string; readonly extra?: ReactNode; readonly collapsed: boolean; readonly onToggle: () => void; readonly children: ReactNode }) {
  return (
    <section className="mdb-section" data-testid={`now-section-${type}`} data-collapsed={collapsed}>
      <div className="mdb-section-head">
        {MatchDetailWidgetHelper.headerBox(
          <span className="mdb-section-title">
            {MatchDetailWidgetHelper.headerText(title)}
            {extra}
          </span>,
        )}
        <button type="button" className="mdb-collapse" aria-expanded={!collapsed} aria-label={title} data-testid={`collapse-${type}`} onClick={onToggle}>
          <AppIcon name="chevronDown" size={16} />
        </button>
      </div>
      <ExpandableBody className="mdb-section-body" collapsed={collapsed}>
        {children}
      </ExpandableBody>
    </section>
  );
}

/**
 * The live view-model is optional in the screen's blocs, and without it the tab renders nothing.
 * The check sits in a component of its own so that `NowTab` can run its hooks unconditionally on a
 * bloc that exists.
 */
export function BasketballMatchNowWidget() {
  const { nowBloc } = useBasketballDetailBlocs();
  if (nowBloc === undefined) return null;
  return <NowTab bloc={nowBloc} />;
}

function NowTab({ bloc }: { readonly bloc: BasketballMatchDetailMatchNowBloc }) {
  const services = useBasketballDetailServices();
  const s = useMatchDetailBasketballS();
  const shared = useMatchDetailS();
  const isDark = useIsDarkMode();
  // Loads on mount and again if another bloc is passed. `void` drops the promise, because React
  // takes an effect's return value for its cleanup function.
  useEffect(() => void bloc.fetchData(), [bloc]);
  const textLive = useObservable(bloc.textLiveStream, undefined);
  const score = useObservable(bloc.scoreStream, undefined);
  const types = useObservable(bloc.dataTypesStream, undefined);
  const loadState = useObservable(bloc.loadStateStream, "loading");
  // Lists the collapsed panels, so the empty starting value means that all are open.
  const collapsed = useObservable(bloc.collapseStream, []);
  const odds = useObservable(bloc.oddsStream, undefined);
  const oddsHalf = useObservable(bloc.oddsHalfStream, undefined);
  const company = useObservable(bloc.oddsCompanyTypeStream, bloc.oddsCompanyType);
  const teamData = useObservable(bloc.teamDataStream, undefined);
  const statistic = useObservable(bloc.teamStatisticStream, undefined);
  const events = useObservable(bloc.matchEventStream, undefined);
  // The odds tables supply the filter and the bookmaker; the match id and the services are added
  // here.
  const openHistory = (filter: BasketballSBOddsDetailFilterType, chosen: BasketballNowOddsCompanyType) => showBasketballSBOddsPage({ matchId: bloc.matchId, oddsCompanyType: chosen, filterType: filter, services });

  // Builds the content of one panel. A section can be listed while its own stream has nothing to
  // show, so the cases fed by streams fall back to a no-data view.
  const body = (type: BasketballMatchDetailNowType): ReactNode => {
    switch (type) {
      case "odds":
        // No data is shown only if both lists are missing or empty. With two full-game lines and
        // an empty half-time list, both tables are rendered, since below only an undefined list is
        // left out.
        if ((odds === undefined || odds.length === 0) && (oddsHalf === undefined || oddsHalf.length === 0)) return MatchDetailWidgetHelper.itemNoData();
        return (
          <>
            {odds !== undefined ? <BasketballMatchNowOddsWidget lines={odds} isHalf={false} matchId={bloc.matchId} company={company} onOpenHistory={openHistory} /> : null}
            {oddsHalf !== undefined ? <BasketballMatchNowOddsWidget lines={oddsHalf} isHalf matchId={bloc.matchId} company={company} onOpenHistory={openHistory} /> : null}
          </>
        );
      // Mind the crossed names: this section shows the rows of `teamDataStream`, while the
      // `teamData` section shows `teamStatisticStream`.
      case "teamStatistic":
        return teamData === undefined || teamData.length === 0 ? MatchDetailWidgetHelper.itemNoData() : <BasketballMatchDetailNowTeamDataWidget rows={teamData} homeTeamName={bloc.homeTeamName} awayTeamName={bloc.awayTeamName} />;
      case "teamData":
        return statistic === undefined || statistic === null ? MatchDetailWidgetHelper.itemNoData() : <BasketballMatchNowTeamStatisticWidget statistics={statistic} homeTeamName={bloc.homeTeamName} awayTeamName={bloc.awayTeamName} />;
      case "matchProcess":
        // The address depends on the theme, so switching between light and dark gives the chart a
        // new one.
        return <DetailWebPage url={chartUrl(bloc.matchId, isDark)} height={100} testId="score-chart" />;
      case "matchEvent":
        return events === undefined ? MatchDetailWidgetHelper.itemNoData() : <BasketballMatchEventWidget model={events} onOpenTextLive={openTextLive} />;
    }
  };
  // The record type forces a title for every section type. `NOW_SECTION_ORDER` has no such check,
  // and a type missing there is never rendered.
  const titles: Record<BasketballMatchDetailNowType, string> = {
    odds: s.matchDetailBasketballMatchNowOddsTitle,
    teamStatistic: s.matchDetailBasketballNowStatisticTitle,
    teamData: s.matchDetailBasketballNowTeamDataTitle,
    matchProcess: s.matchDetailBasketballNowMatchProcessTitle,
    matchEvent: s.matchDetailBasketballMatchNowMatchEventTitle,
  };

  // The commentary line and the score table appear as soon as they have data, whatever the state
  // of the panels. Undefined `types` means nothing has arrived yet, and only then does the load
  // state choose between retry and loading; an empty list means no data. Otherwise the fixed order
  // is filtered, so `["matchEvent", "odds"]` renders odds first, then events.
  return (
    <div className="mdb-now" data-testid="now-tab">
      {textLive !== undefined && textLive !== "" ? (
        <button type="button" className="mdb-text-live-line" data-testid="now-text-live" onClick={() => openTextLive(bloc.matchId)}>
          <span className="mdb-detail-ellipsis mdb-green">{textLive}</span>
          <span className="mdb-more">{`  ${s.matchDetailBasketballNowTextLive}>>`}</span>
        </button>
      ) : null}
      {score !== undefined ? <MatchDetailMatchVantixWidget model={score} /> : null}
      {types === undefined ? (
        loadState === "failed" ? (
          <RetryFailureView onRetry={() => bloc.retry()} testId="now-failed" />
        ) : (
          <div className="mdb-centered" data-testid="now-loading">{shared.matchDetailLoading}</div>
        )
      ) : types.length === 0 ? (
        MatchDetailWidgetHelper.noData()
      ) : (
        NOW_SECTION_ORDER.filter((t) => types.includes(t)).map((type) => (
          <Panel key={type} type={type} title={titles[type]} extra={type === "odds" ? <CompanySwitch bloc={bloc} /> : undefined} collapsed={collapsed.includes(type)} onToggle={() => bloc.setCollapsePanel(type)}>
            {body(type)}
          </Panel>
        ))
      )}
    </div>
  );
}
