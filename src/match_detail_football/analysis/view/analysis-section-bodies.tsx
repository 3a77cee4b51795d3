// The body of each analysis section: a view over its streams that shows its panel, or the no-data row when the
// section's data is missing or empty.
import { useMemo, type ReactNode } from "react";
import type { Observable } from "rxjs";
import type { LanguageType } from "#core";
import { useObservable } from "#foundation";
import { openPage, type FootballJcOddsType } from "#match";
import { FutureMatchesWidget, MatchDetailWidgetHelper, useMatchDetailS } from "#match_detail";
import { FootballJcOddsDetail, FootballSBOddsDetail } from "../../model/route-pages.ts";
import type { MatchBaseModel } from "../../model/match-base-model.ts";
import { MatchStateKind } from "../../type/football-detail-types.ts";
import { FootballAnalysisCrownOddsType, MatchDetailAnalysisType } from "../../type/section-types.ts";
import { useMatchDetailFootballS } from "../../view/use-football-detail-s.ts";
import type { MatchDetailAnalysisBloc } from "../bloc/match-detail-analysis-bloc.ts";
import type { NearMatchesModel, VsDataStatisticModel } from "../model/analysis-models.ts";
import { FootballMatchProbabilityDetail } from "../model/probability-route.ts";
import { DataCompareWidget, LeagueDataStatisticWidget, MatchFeatureWidget, RefereeWidget } from "./compare-widgets.tsx";
import { FootballCrownOddsWidget, FootballJcOddsWidget, InjuryWidget } from "./injury-odds-widgets.tsx";
import { MatchProbabilityFilterWidget, MatchProbabilityWidget } from "./match-probability-widgets.tsx";
import { CupPointsWidget, LeaguePointsWidget } from "./standings-widgets.tsx";
import { LeagueTrendWidget, SameHistoryTrendWidget } from "./trend-widgets.tsx";
import { VsDataWidget } from "./vs-data-widget.tsx";
import { AppIcon } from "#ui";

/**
 * What a section body needs from the tab. The header stays undefined until the page has its
 * record, so bodies that show team names must cope without it.
 */
export interface SectionContext {
  readonly bloc: MatchDetailAnalysisBloc;
  readonly languageType: LanguageType;
  readonly header: MatchBaseModel | undefined;
  readonly isHideOdds: boolean | undefined;
}

/**
 * Zero, false and an object without fields do not count as empty; only a missing value, an empty
 * string and an empty list do.
 */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === "" || (Array.isArray(value) && value.length === 0);

/** The panel of `value`, or the no-data row when it is missing (or, with `emptyToo`, empty). */
function Data<T>({ stream, emptyToo, children }: { readonly stream: Observable<T>; readonly emptyToo: boolean; readonly children: (value: T) => ReactNode }) {
  // Starts from undefined, so the no-data row also stands in until the stream gives its first
  // value.
  const value = useObservable<T | undefined>(stream, undefined);
  // With emptyToo off only undefined is caught: null or an empty list still reaches children,
  // which then has to draw it. Sections whose panel should appear even with an empty value rely on
  // this.
  if (value === undefined || (emptyToo && isEmpty(value))) return <>{MatchDetailWidgetHelper.itemNoData()}</>;
  return <>{children(value)}</>;
}

/**
 * Maps the tapped odds type to the number the odds detail route takes. The Record type makes the
 * compiler demand an entry for each member, so a new odds type cannot be forgotten here.
 */
const crownOddsType: Record<FootballAnalysisCrownOddsType, number> = { [FootballAnalysisCrownOddsType.europe]: 4, [FootballAnalysisCrownOddsType.handicap]: 1, [FootballAnalysisCrownOddsType.overUnder]: 2 };
/** The main bookmaker of the pre-match odds. */
const CROWN_COMPANY_ID = 3;

/**
 * Subscribes by itself instead of using Data, because the panel combines three streams: the
 * matches, the half-time flag and the statistic.
 */
function VsMatchesBody({ bloc, languageType, isHideOdds }: SectionContext) {
  // The stream is read once per bloc, so later renders hand useObservable the same object and a
  // getter that builds a new stream could not cause a new subscription on each render.
  const matches = useObservable(useMemo(() => bloc.vsMatchesStream, [bloc]), undefined);
  // The bloc's current value seeds the flag, so a body that is expanded again starts with the
  // choice made in the panel header. The checkbox there sets the same flag.
  const isHalf = useObservable(bloc.isHalfStream, bloc.isHalfValue);
  const statistic = useObservable<VsDataStatisticModel | undefined>(bloc.vsMatchesStatisticStream, undefined);
  // The statistic is not waited for: the table is drawn as soon as there are matches, and the
  // statistic may still be undefined.
  if (matches === undefined || matches.length === 0) return <>{MatchDetailWidgetHelper.itemNoData()}</>;
  return <VsDataWidget kind={isHalf ? MatchStateKind.half : MatchStateKind.full} teamId={bloc.homeTeamId} matches={matches} languageType={languageType} statistic={statistic} isHideOdds={isHideOdds} />;
}

/**
 * Recent matches of one team. Each side takes its own filters, matches and statistic from the
 * bloc, so a chip tapped for the home team sets only the home filters.
 */
function NearMatchesBlock({ side, bloc, languageType, isHideOdds }: SectionContext & { readonly side: "home" | "away" }) {
  const s = useMatchDetailFootballS();
  const filters = useMemo(() => bloc.nearMatchesFilters(side), [bloc, side]);
  const model = useObservable<NearMatchesModel | undefined>(useMemo(() => (side === "home" ? bloc.nearMatchesHomeStream : bloc.nearMatchesAwayStream), [bloc, side]), undefined);
  const statistic = useObservable<VsDataStatisticModel | undefined>(side === "home" ? bloc.nearMatchesHomeStatisticStream : bloc.nearMatchesAwayStatisticStream, undefined);
  const sameHomeAway = useObservable(filters.sameHomeAwayStream, undefined);
  const sameMatch = useObservable(filters.sameMatchStream, undefined);
  const isLast20 = useObservable(filters.isLast20Stream, undefined);
  const isHalf = useObservable(filters.isHalfStream, undefined);
  // An absent side draws nothing, not even the no-data row, so the other side can stand alone. The
  // return has to stay below the hooks, which React needs in the same order on each render.
  if (model === undefined) return null;
  // A filter toggle. It keeps no state of its own: the tap calls the setter, and the pressed look
  // follows when the filter's stream emits. An undefined value counts as off, so the first tap
  // sends true. The setter is called as a plain function, so the filter setters must work without
  // their object as this.
  const chip = (label: string, value: boolean | undefined, set: (v: boolean) => void, id: string) => (
    <button type="button" className="mfa-chip" aria-pressed={value === true} data-testid={`near-${side}-${id}`} onClick={() => set(!(value ?? false))}>
      {label}
    </button>
  );
  // The title and chips are drawn even when the match list is empty, so a filter that leaves no
  // matches can be switched off again.
  return (
    <div data-testid={`near-matches-${side}`}>
      <div className="mfa-near-title">
        <span className="mfa-near-name mfa-title-medium mfa-secondary mfa-ellipsis">{model.teamName}</span>
        {chip(s.message("matchDetailFootballAnalysisVsDataFilterTypeSameHomeAway"), sameHomeAway, filters.setSameHomeAway, "same-home-away")}
        {chip(s.message("matchDetailFootballAnalysisVsDataFilterTypeSameMatch"), sameMatch, filters.setSameMatch, "same-match")}
        {chip(s.message("matchDetailFootballAnalysisVsDataFilterTypeIsLast20"), isLast20, filters.setIsLast20, "last20")}
        {chip(s.message("matchDetailFootballAnalysisVsDataFilterTypeIsHalf"), isHalf, filters.setIsHalf, "half")}
      </div>
      <VsDataWidget
        kind={isHalf === true ? MatchStateKind.half : MatchStateKind.full}
        teamId={side === "home" ? bloc.homeTeamId : bloc.awayTeamId}
        matches={model.matches}
        languageType={languageType}
        statistic={statistic}
        isHideOdds={isHideOdds}
      />
    </div>
  );
}

/**
 * The filter row and the button to the full page stay visible without any rows; only the part
 * between them turns into the no-data row. That lets the user pick another bookmaker or count when
 * the current choice has no data.
 */
function ProbabilityBody({ bloc, languageType }: SectionContext) {
  const s = useMatchDetailFootballS();
  const companies = useMemo(() => bloc.matchProbabilityCompanyStream, [bloc]);
  const rows = useObservable(useMemo(() => bloc.matchProbabilityStatisticListStream, [bloc]), undefined);
  // An empty name is used for the caption until a bookmaker has been chosen.
  const company = useObservable<string | undefined>(bloc.currentMatchProbabilityCompanyStream, undefined) ?? "";
  // The choices are read from the bloc at the moment of the tap, not from this render, so the page
  // opens with the latest ones. A missing bookmaker travels as an empty string, which the route
  // accepts.
  const open = () =>
    openPage(new FootballMatchProbabilityDetail(bloc.matchId, bloc.currentMatchProbabilityCompany ?? "", bloc.matchProbabilityKind, bloc.matchProbabilityStatisticCount));
  // The three setters are passed as bare functions, so they have to work without being called on
  // the bloc.
  return (
    <div data-testid="probability-section">
      <MatchProbabilityFilterWidget
        companyListStream={companies}
        currentCompanyStream={bloc.currentMatchProbabilityCompanyStream}
        onCompanyChanged={bloc.setCurrentMatchProbabilityCompany}
        kindStream={bloc.matchProbabilityKindStream}
        onKindChanged={bloc.setMatchProbabilityKind}
        statisticCountStream={bloc.matchProbabilityStatisticCountStream}
        onStatisticCountChanged={bloc.setMatchProbabilityStatisticCount}
      />
      <div style={{ height: 10 }} />
      {rows === undefined || rows.length === 0
        ? MatchDetailWidgetHelper.itemNoData()
        : rows.map((row, i) => {
            // Only the first statistic of a row is shown here. A row without one draws nothing,
            // while its neighbours are kept.
            const statistic = row.probStatistics[0];
            return statistic === undefined ? null : <MatchProbabilityWidget key={i} statistic={statistic} company={company} languageType={languageType} oddsType={row.oddsType} />;
          })}
      <button type="button" className="mfa-show-more mfa-body-medium" onClick={open} data-testid="probability-show-more">
        {s.message("matchDetailFootballMatchProbabilityClickShowMore")} <AppIcon name="chevronDown" size={12} />
      </button>
    </div>
  );
}

/** The body of one section. */
export function SectionBody({ type, context }: { readonly type: MatchDetailAnalysisType; readonly context: SectionContext }) {
  // Chooses the body by section type. Sections fed by a single stream go through Data; those that
  // combine streams or need hooks of their own are separate components, because a hook must not be
  // called inside a switch branch.
  const { bloc, languageType, header } = context;
  const shared = useMatchDetailS();
  const T = MatchDetailAnalysisType;
  switch (type) {
    // The tap opens the odds page for the main bookmaker, with the tapped type translated by
    // crownOddsType.
    case T.crownOdds:
      return (
        <Data stream={bloc.crownOddsStream} emptyToo>
          {(list) => (
            <FootballCrownOddsWidget list={list ?? []} onTap={(t) => openPage(new FootballSBOddsDetail(bloc.matchId, CROWN_COMPANY_ID, crownOddsType[t]))} />
          )}
        </Data>
      );
    case T.jcOdds:
      return (
        <Data stream={bloc.jcOddsStream} emptyToo>
          {(list) => <FootballJcOddsWidget list={list ?? []} onTap={(t: FootballJcOddsType) => openPage(new FootballJcOddsDetail(bloc.matchId, t))} />}
        </Data>
      );
    // The table does not wait for the header: names are empty at first and fill in when the header
    // record arrives and this body renders again.
    case T.leaguePoints:
      return (
        <Data stream={bloc.leaguePointsStream} emptyToo={false}>
          {(model) => <LeaguePointsWidget model={model} homeName={header?.homeName ?? ""} awayName={header?.awayName ?? ""} />}
        </Data>
      );
    // emptyToo is off, so an empty set of points goes to the widget instead of the no-data row.
    case T.cupPoints:
      return (
        <Data stream={bloc.cupPointsStream} emptyToo={false}>
          {(points) => <CupPointsWidget points={points} />}
        </Data>
      );
    case T.vsMatches:
      return <VsMatchesBody {...context} />;
    case T.nearMatches:
      return (
        <div>
          <NearMatchesBlock side="home" {...context} />
          <NearMatchesBlock side="away" {...context} />
        </div>
      );
    case T.matchFeature:
      return (
        <Data stream={bloc.matchFeatureStream} emptyToo>
          {(list) => <MatchFeatureWidget list={list} />}
        </Data>
      );
    case T.injury:
      return (
        <Data stream={bloc.injuryStream} emptyToo>
          {(model) => <InjuryWidget model={model} languageType={languageType} />}
        </Data>
      );
    // An empty text counts as no data, so a blank panel is not drawn.
    case T.mediaAnalysis:
      return (
        <Data stream={bloc.mediaAnalysisStream} emptyToo>
          {(text) => <div className="mfa-media mfa-title-medium">{text}</div>}
        </Data>
      );
    case T.matchProbability:
      return <ProbabilityBody {...context} />;
    case T.dataCompare:
      return <DataCompareBody bloc={bloc} />;
    case T.referee:
      return (
        <Data stream={bloc.refereeStream} emptyToo>
          {(model) => <RefereeWidget model={model} languageType={languageType} />}
        </Data>
      );
    case T.leagueDataStatistic:
      return (
        <Data stream={bloc.leagueDataStatisticStream} emptyToo>
          {(list) => <LeagueDataStatisticWidget list={list} />}
        </Data>
      );
    case T.leagueTrend:
      return <LeagueTrendBody {...context} />;
    case T.sameHistoryTrend:
      return (
        <Data stream={bloc.sameHistoryTrendStream} emptyToo={false}>
          {(model) => <SameHistoryTrendWidget model={model} languageType={languageType} homeTeamId={bloc.homeTeamId} awayTeamId={bloc.awayTeamId} />}
        </Data>
      );
    // As with the league table, the names are empty strings until the header is there.
    case T.futureMatches:
      return (
        <Data stream={bloc.futureMatchesStream} emptyToo={false}>
          {(model) => <FutureMatchesWidget model={model} languageType={languageType} homeName={header?.homeName ?? ""} awayName={header?.awayName ?? ""} />}
        </Data>
      );
    // Reached by types without a body of their own, such as preOdds; they show the shared no-data
    // text.
    default:
      return <>{shared.nodata}</>;
  }
}

/**
 * A component of its own so that the stream can be memoised: the same object is kept while the
 * bloc stays the same, and Data is not given another stream by a parent render.
 */
function DataCompareBody({ bloc }: { readonly bloc: MatchDetailAnalysisBloc }) {
  const stream = useMemo(() => bloc.dataCompareStream, [bloc]);
  return (
    <Data stream={stream} emptyToo>
      {(list) => <DataCompareWidget list={list} />}
    </Data>
  );
}

/**
 * The half-time flag is shared with the checkbox in the panel header through the bloc. It goes to
 * the widget beside the model, so a tap redraws the trend as soon as the flag emits.
 */
function LeagueTrendBody({ bloc, languageType }: SectionContext) {
  const isHalf = useObservable(bloc.leagueTrendIsHalfStream, bloc.leagueTrendIsHalf);
  return (
    <Data stream={bloc.leagueTrendStream} emptyToo={false}>
      {(model) => <LeagueTrendWidget model={model} isHalf={isHalf} languageType={languageType} />}
    </Data>
  );
}
