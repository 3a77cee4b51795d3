// The analysis tab of the football match detail: an advert, then one collapsible panel per present section in the
// fixed order, each with its header (and filter controls) and its body; pull to reload. Restricted users who keep
// coming back are offered the unrestricted mode once per tab.
import "./analysis.css";
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from "react";
import type { Observable } from "rxjs";
import { Empty, Ioc, useObservable, type ObjectContainer } from "#foundation";
import { useOwned } from "#match";
import { MatchDetailWidgetHelper, TitleCheckbox, useMatchDetailS } from "#match_detail";
import { AdHelper, AppIcon, ConfirmDialog, ConfirmDialogResult, EasyRefresh, EmptyLayout, GeneralEasyRefreshFooter, GeneralEasyRefreshHeader, RetryFailureView, useRenderedInSteps, useWidgetS } from "#ui";
import type { MatchBaseModel } from "../../model/match-base-model.ts";
import { DataCompareType } from "../../type/football-detail-types.ts";
import { MatchDetailAnalysisType } from "../../type/section-types.ts";
import type { MatchDetailFootballMessageKey } from "../../texts/zh_CN.ts";
import { useMatchDetailFootballS } from "../../view/use-football-detail-s.ts";
import { AnalysisTabBlocs } from "../bloc/analysis-tab-blocs.ts";
import type { MatchDetailAnalysisBloc } from "../bloc/match-detail-analysis-bloc.ts";
import { SectionBody, type SectionContext } from "./analysis-section-bodies.tsx";

/**
 * The header comes in two forms: headerModel is the record known at the first render, and
 * headerStream brings the later ones.
 */
export interface AnalysisWidgetProps {
  readonly matchId: number;
  /** The page's header records: the league id for the same-league filters and the team names. */
  readonly headerStream: Observable<MatchBaseModel>;
  readonly headerModel: MatchBaseModel | undefined;
  /** Where the services come from; the app's container by default. */
  readonly container?: ObjectContainer;
}

/**
 * Title text per section. Undefined means that the football texts have no key for it and
 * SectionHeader takes the shared future-matches title instead. The Record type requires an entry,
 * even an undefined one, for each section type.
 */
const TITLE_KEYS: Readonly<Record<MatchDetailAnalysisType, MatchDetailFootballMessageKey | undefined>> = {
  [MatchDetailAnalysisType.crownOdds]: "matchDetailFootballAnalysisCrownOddsTitle",
  [MatchDetailAnalysisType.jcOdds]: "matchDetailFootballAnalysisJcOddsTitle",
  [MatchDetailAnalysisType.preOdds]: undefined,
  [MatchDetailAnalysisType.leaguePoints]: "matchDetailFootballAnalysisLeguePointsTitle",
  [MatchDetailAnalysisType.cupPoints]: "matchDetailFootballAnalysisCupPointsTitle",
  [MatchDetailAnalysisType.vsMatches]: "matchDetailFootballAnalysisVsMatchesTitle",
  [MatchDetailAnalysisType.nearMatches]: "matchDetailFootballAnalysisNearMatchesTitle",
  [MatchDetailAnalysisType.matchFeature]: "matchDetailFootballAnalysisMatchFeatureTitle",
  [MatchDetailAnalysisType.injury]: "matchDetailFootballAnalysisInjuryTitle",
  [MatchDetailAnalysisType.mediaAnalysis]: "matchDetailFootballAnalysisMediaAnalysisTitle",
  [MatchDetailAnalysisType.matchProbability]: "matchDetailFootballMatchProbabilityTitle",
  [MatchDetailAnalysisType.dataCompare]: "matchDetailFootballAnalysisDataCompareTitle",
  [MatchDetailAnalysisType.referee]: "matchDetailFootballAnalysisRefereeTitle",
  [MatchDetailAnalysisType.leagueDataStatistic]: "matchDetailFootballAnalysisLeagueDataStatisticTitle",
  [MatchDetailAnalysisType.leagueTrend]: "matchDetailFootballAnalysisLeagueTrendTitle",
  [MatchDetailAnalysisType.sameHistoryTrend]: "matchDetailFootballAnalysisSameHistoryTrendTitle",
  [MatchDetailAnalysisType.futureMatches]: undefined,
};

/**
 * Turns the enum around, from number to member name, for readable test ids such as
 * analysis-panel-vsMatches. Keeping only numeric values drops the enum's own reverse entries,
 * whose values are strings, and the layoutOrder list.
 */
const NAMES = Object.fromEntries(Object.entries(MatchDetailAnalysisType).filter(([, v]) => typeof v === "number").map(([k, v]) => [v, k])) as Record<number, string>;

/** The tab: made once per detail page and kept while other tabs are shown. */
export function AnalysisWidget({ matchId, headerStream, headerModel, container = Ioc.container }: AnalysisWidgetProps) {
  // One set of blocs serves the whole tab: panel headers and bodies receive the same bloc, which
  // is how a control in a header changes the body below it.
  const blocs = useOwned(() => new AnalysisTabBlocs(matchId, headerStream, container));
  const shared = useMatchDetailS();
  const { bloc } = blocs;
  // Loading starts in an effect, after the first render is committed. Neither call is awaited, so
  // the dialog offer does not hold up the data, nor the data the offer.
  useEffect(() => {
    void bloc.fetchData();
    // The blocs decide whether to ask; this callback only shows the dialog. It gives true for an
    // explicit confirm, and any other answer counts as a refusal.
    void blocs.offerUnlimited(async () => {
      const answer = await ConfirmDialog.simple(shared.matchDetailUnlimitedDialogTips, { confirmText: shared.matchDetailUnlimitedDialogConfirm });
      return answer === ConfirmDialogResult.confirm;
    });
  }, [bloc, blocs, shared]);
  // Uses the record passed by the page until the stream delivers a newer one.
  const header = useObservable(headerStream, headerModel);
  const widgetS = useWidgetS();
  // Kept between renders so that EasyRefresh gets the same header and footer objects until the
  // texts change.
  const refresh = useMemo(() => ({ header: GeneralEasyRefreshHeader.create(widgetS), footer: GeneralEasyRefreshFooter.create(widgetS) }), [widgetS]);
  const tab = useRef<HTMLDivElement>(null);
  const atTop = useOuterScrollAtTop(tab);
  // Without onRefresh a pull does not reload, so the handler is passed only while the page is at
  // its top. The ref marks where the search for the scrolling area begins.
  return (
    <div className="mfa-tab" data-testid="analysis-tab" ref={tab}>
      <EasyRefresh header={refresh.header} footer={refresh.footer} onRefresh={atTop ? () => bloc.fetchData() : undefined}>
        <AnalysisContent blocs={blocs} header={header} />
      </EasyRefresh>
    </div>
  );
}

/**
 * Whether the page area that scrolls the tab is at its top: the tab grows with its panels inside the page's own
 * scrolling area, so a pull may reload only there, and a drag further down scrolls the page.
 */
function useOuterScrollAtTop(ref: RefObject<HTMLElement | null>): boolean {
  // Starts as true, so pulling works before the area has been measured.
  const [atTop, setAtTop] = useState(true);
  useEffect(() => {
    // The page marks its scrolling area, so that no style has to be computed to find it.
    const area = ref.current?.parentElement?.closest<HTMLElement>("[data-page-scroll]");
    // Without a marked ancestor, as when the tab is rendered alone, the value stays true and
    // pulling remains possible.
    if (area === null || area === undefined) return;
    // Some browsers report a negative scrollTop while the page bounces at its top edge, so -12
    // still counts as the top and 1 does not. React skips the render when the value is unchanged,
    // so only crossing the edge costs one.
    const update = () => setAtTop(area.scrollTop <= 0);
    // The page may already be scrolled when the tab appears, and no scroll event would report
    // that.
    update();
    // Passive, because the listener only reads the position and never cancels the scroll.
    area.addEventListener("scroll", update, { passive: true });
    return () => area.removeEventListener("scroll", update);
  }, [ref]);
  return atTop;
}

/** The sections built with the tab's first paint: about a screenful. */
const FIRST_SECTIONS = 2;

/**
 * Draws one of four states: loading, failed, empty or the panels. The section types decide first,
 * and the load state matters only while they are unknown.
 */
function AnalysisContent({ blocs, header }: { readonly blocs: AnalysisTabBlocs; readonly header: MatchBaseModel | undefined }) {
  const { bloc } = blocs;
  const shared = useMatchDetailS();
  const types = useObservable<readonly MatchDetailAnalysisType[] | undefined>(bloc.dataTypesStream, undefined);
  // No list yet means that nothing is collapsed, so panels start expanded.
  const collapsed = useObservable<readonly MatchDetailAnalysisType[] | undefined>(bloc.collapseStream, undefined) ?? [];
  const loadState = useObservable(bloc.loadStateStream, "loading");
  const advert = useObservable(blocs.topAdvert, undefined);
  const switches = useObservable(blocs.dnxModel, blocs.currentDnxModel());
  // Rebuilt on each render, so a new header record or a changed odds switch reaches the open
  // panels. Without switches isHideOdds is undefined, and the match tables then keep their odds
  // columns.
  const context: SectionContext = { bloc, languageType: blocs.languageType, header, isHideOdds: switches?.allOdds };
  // The first sections paint with the tab; each further one is built in a task of its own.
  const shownCount = useRenderedInSteps(types?.length ?? 0, FIRST_SECTIONS);
  let content: ReactNode;
  // Once the types are known the load state is not consulted, so a reload that fails does not
  // replace panels already drawn with the failure layout.
  if (types === undefined) {
    // The retry runs the same fetchData as the first load and a pull. Any state other than failed
    // shows the loading text.
    content =
      loadState === "failed" ? (
        <RetryFailureView onRetry={() => bloc.fetchData()} testId="analysis-failed" />
      ) : (
        <div className="mfa-loading" data-testid="analysis-loading">
          {MatchDetailWidgetHelper.noData(shared.matchDetailLoading)}
        </div>
      );
  } else if (types.length === 0) {
    // The no-data view is the fallback when EmptyLayout gives nothing for Empty.
    content = EmptyLayout.create(new Empty()) ?? MatchDetailWidgetHelper.noData();
  } else {
    // The order comes from layoutOrder, not from the order of the types, and a type that
    // layoutOrder lacks is not drawn. Filtering comes before slicing, so absent sections do not
    // use up the count: with five present and a count of 3, the first three present ones appear.
    // The type as key lets a panel keep its state when others are added around it.
    content = MatchDetailAnalysisType.layoutOrder
      .filter((type) => types.includes(type))
      .slice(0, shownCount)
      .map((type) => <SectionPanel key={type} type={type} expanded={!collapsed.includes(type)} context={context} />);
  }
  // The advert does not depend on the sections, so it can appear above the loading or failure view
  // too. The ids of closed adverts are held by the blocs and so outlive a render.
  return (
    <div className="mfa-list">
      {advert !== undefined ? AdHelper.createImageAd(advert, blocs.closedAdvertIds) : null}
      {content}
    </div>
  );
}

/**
 * A section's header with its expand button, and the body below while it is expanded. The panel
 * holds no expanded state: the button tells the bloc, and the new state comes back through
 * collapseStream and the parent.
 */
function SectionPanel({ type, expanded, context }: { readonly type: MatchDetailAnalysisType; readonly expanded: boolean; readonly context: SectionContext }) {
  const name = NAMES[type] ?? String(type);
  // A collapsed body is removed, not hidden, so its subscriptions end and it starts anew when
  // expanded. Choices that should survive this must live in the bloc. The head stays, so its
  // filter controls still work while the body is collapsed.
  return (
    <section className="mfa-panel" data-testid={`analysis-panel-${name}`} data-section={name} data-expanded={expanded}>
      <div className="mfa-panel-head">
        <div className="mfa-head-main">
          <SectionHeader type={type} bloc={context.bloc} />
        </div>
        <button type="button" className="mfa-expand" aria-expanded={expanded} aria-label={expanded ? "collapse" : "expand"} data-testid={`analysis-expand-${name}`} onClick={() => context.bloc.setCollapsePanel(type)}>
          <AppIcon name="chevronDown" size={16} />
        </button>
      </div>
      {expanded ? (
        <div className="mfa-panel-body">
          <SectionBody type={type} context={context} />
        </div>
      ) : null}
    </section>
  );
}

/**
 * Draws the title, with filter controls for the three sections that have them here. The chips of
 * the recent matches sit in the body instead, because each team has its own.
 */
function SectionHeader({ type, bloc }: { readonly type: MatchDetailAnalysisType; readonly bloc: MatchDetailAnalysisBloc }) {
  const s = useMatchDetailFootballS();
  const shared = useMatchDetailS();
  const key = TITLE_KEYS[type];
  // Without a football key the shared title is used, which is the case for futureMatches.
  const title = key === undefined ? shared.matchDetailAnalysisFutureMatchesTitle : s.message(key);
  const controls = type === MatchDetailAnalysisType.vsMatches ? <VsMatchesControls bloc={bloc} /> : type === MatchDetailAnalysisType.dataCompare ? <DataCompareControls bloc={bloc} /> : type === MatchDetailAnalysisType.leagueTrend ? <LeagueTrendControls bloc={bloc} /> : null;
  // The plain header omits the row and the flexible gap that place the controls beside the title.
  if (controls === null) return <>{MatchDetailWidgetHelper.headerBox(MatchDetailWidgetHelper.headerText(title))}</>;
  return (
    <>
      {MatchDetailWidgetHelper.headerBox(
        <div className="mfa-head-row">
          {MatchDetailWidgetHelper.headerText(title)}
          <span className="mfa-gap" />
          {controls}
        </div>,
      )}
    </>
  );
}

/**
 * Filters of the head-to-head section. Each box writes to the bloc and shows what comes back on
 * its stream; the half-time flag is also read by VsMatchesBody to choose the kind of score.
 */
function VsMatchesControls({ bloc }: { readonly bloc: MatchDetailAnalysisBloc }) {
  const s = useMatchDetailFootballS();
  // Seeded with the bloc's current values, so the boxes are right on the first render, before any
  // stream emits.
  const sameHomeAway = useObservable(bloc.sameHomeAwayStream, bloc.sameHomeAwayValue);
  const sameMatch = useObservable(bloc.sameMatchStream, bloc.sameMatchValue);
  const isHalf = useObservable(bloc.isHalfStream, bloc.isHalfValue);
  return (
    <>
      <TitleCheckbox title={s.message("matchDetailFootballAnalysisVsDataFilterTypeSameHomeAway")} value={sameHomeAway} onChanged={(v) => bloc.setVsMatchesSameHomeAway(v)} />
      <TitleCheckbox title={s.message("matchDetailFootballAnalysisVsDataFilterTypeSameMatch")} value={sameMatch} onChanged={(v) => bloc.setVsMatchesSameMatch(v)} />
      <TitleCheckbox title={s.message("matchDetailFootballAnalysisVsDataFilterTypeIsHalf")} value={isHalf} onChanged={(v) => bloc.setVsMatchesIsHalf(v)} />
    </>
  );
}

/**
 * Chooses how many recent matches are compared and whether only the same home or away side counts.
 * Both go to the bloc, and the body picks up the result from dataCompareStream.
 */
function DataCompareControls({ bloc }: { readonly bloc: MatchDetailAnalysisBloc }) {
  const s = useMatchDetailFootballS();
  const type = useObservable(bloc.dataCompareTypeStream, bloc.dataCompareType);
  const same = useObservable(bloc.dataCompareIsSameHomeAwayStream, bloc.dataCompareIsSameHomeAway);
  // The order here is the order of the buttons, and each range needs its text key beside it.
  const ranges: readonly [DataCompareType, MatchDetailFootballMessageKey][] = [
    [DataCompareType.near5, "matchDetailFootballAnalysisDataCompareTypeNear5"],
    [DataCompareType.near10, "matchDetailFootballAnalysisDataCompareTypeNear10"],
    [DataCompareType.near15, "matchDetailFootballAnalysisDataCompareTypeNear15"],
  ];
  // The ranges exclude one another: a button is pressed when its range equals the bloc's current
  // type, so with near10 chosen only the middle one is. Tapping a pressed button sets the same
  // range again and does not clear it.
  return (
    <>
      <span className="mfa-range" role="group" data-testid="data-compare-range">
        {ranges.map(([range, key]) => (
          <button key={range} type="button" className="mfa-title-medium mfa-secondary" aria-pressed={range === type} onClick={() => bloc.setDataCompareType(range)}>
            {s.message(key)}
          </button>
        ))}
      </span>
      <TitleCheckbox title={s.message("matchDetailFootballAnalysisDataCompareIsSameAway")} value={same} onChanged={(v) => bloc.setDataCompareIsSameHomeAway(v)} />
    </>
  );
}

/**
 * Sets the flag that LeagueTrendBody reads. Both start from the bloc's leagueTrendIsHalf, so the
 * box and the trend agree from the first render.
 */
function LeagueTrendControls({ bloc }: { readonly bloc: MatchDetailAnalysisBloc }) {
  const s = useMatchDetailFootballS();
  const isHalf = useObservable(bloc.leagueTrendIsHalfStream, bloc.leagueTrendIsHalf);
  return <TitleCheckbox title={s.message("matchDetailFootballAnalysisLeagueTrendFilterType")} value={isHalf} onChanged={(v) => bloc.setLeagueTrendIsHalf(v)} />;
}
