// The events tab: one collapsible section per kind of in-play data the match has, in a fixed order, with the
// section controls wired to the events view-model. Before the first section it shows loading, and after a first
// load that brought nothing the empty or failure layout with tap-to-retry.
import { useEffect, type ReactNode } from "react";
import { HttpRequestUrlType, HttpRequestUrlTypeExt } from "#core";
import { useObservable } from "#foundation";
import { openBuiltPage, openPage } from "#match";
import { MatchDetailWidgetHelper, TitleCheckbox, useMatchDetailS } from "#match_detail";
import { AppIcon, useIsDarkMode, useWidgetS, viewportWidth } from "#ui";
import type { MatchDetailEventBloc } from "../bloc/match-detail-event-bloc.ts";
import { FootballCornerOddsDetailPage } from "../odds/index.ts";
import { FootballSBOddsDetail, FootballTextLivePage } from "../model/route-pages.ts";
import { FootballCornerOddsDetailType, FootballEventOddsCompanyType, FootballEventOddsFilterType, GoalMissType } from "../type/football-detail-types.ts";
import { MatchDetailEventType, MatchEventFilterType } from "../type/section-types.ts";
import { useFootballDetailBlocs } from "./football-detail-context.tsx";
import { MatchEventWidget, MatchProcessWidget } from "./sections/match-event-widget.tsx";
import { LineupWidget, PlayerRatingWidget } from "./sections/lineup-widgets.tsx";
import { CornerOddsWidget, MatchEventOddsWidget } from "./sections/odds-widgets.tsx";
import { GoalMissWidget, HalfFullStatisticWidget, MatchStatisticWidget, TechnicalStatisticWidget } from "./sections/statistic-widgets.tsx";
import { useMatchDetailFootballS } from "./use-football-detail-s.ts";

const E = MatchDetailEventType;

/** The order the tab lays its sections out in, whatever order they arrived in. */
export const EVENT_SECTION_ORDER: readonly MatchDetailEventType[] = [
  E.handicap, E.overUnder, E.cornerOdds, E.events, E.process, E.matchStatistic, E.technicalStatistic, E.lineup, E.playerRating, E.goalMissEvent, E.halfFullStatistic,
];

/**
 * A controlled button group: it keeps no selection itself and marks the item identical to value.
 * Object items such as the bookmakers must therefore be the same instances that the stream
 * delivers, and an undefined value leaves every button unpressed. Labels double as React keys, so
 * they must differ within one group. Pressing the selected button calls onChange again.
 */
export function Segments<T>({ items, value, onChange, padding = 5 }: { readonly items: readonly (readonly [T, string])[]; readonly value: T | undefined; readonly onChange: (v: T) => void; readonly padding?: number }) {
  return (
    <span className="mdf-segments" role="group">
      {items.map(([item, label]) => (
        <button key={label} type="button" className="mdf-segment" style={{ paddingLeft: padding, paddingRight: padding }} aria-pressed={item === value} onClick={() => onChange(item)}>
          {label}
        </button>
      ))}
    </span>
  );
}

function txtBase(): string {
  try {
    return HttpRequestUrlTypeExt.url(HttpRequestUrlType.txt);
  } catch {
    // ProcessBody calls this while rendering, so a throw from the lookup would break the render;
    // the address is then built from path and query alone.
    return "";
  }
}

/**
 * The section list decides what is shown: while it is undefined, the load state picks between
 * loading, failed and empty. Once a list exists the load state is no longer consulted, so a later
 * failed load does not replace sections already on screen.
 */
export function EventWidget() {
  const { eventBloc, headerBloc } = useFootballDetailBlocs();
  const shared = useMatchDetailS();
  const types = useObservable(eventBloc.dataTypesStream, undefined);
  const collapsed = useObservable(eventBloc.collapseStream, []);
  const loadState = useObservable(eventBloc.loadStateStream, "loading");
  const widgetS = useWidgetS();
  // Has to stay above the early returns: hooks must run in the same order on each render, and the
  // load must start while there are no sections yet.
  useFirstLoad(eventBloc, headerBloc.firstReply);
  if (types === undefined) {
    if (loadState === "loading") return <div className="mdf-centered" data-testid="events-loading">{shared.matchDetailLoading}</div>;
    return (
      <div className="mdf-centered" data-testid={loadState === "failed" ? "events-failed" : "events-empty"}>
        {loadState === "failed" ? widgetS.loadFailed : shared.nodata}
        <button type="button" className="mdf-retry" aria-label="retry" onClick={() => void eventBloc.retry()}>
          <AppIcon name="refresh" size={18} />
        </button>
      </div>
    );
  }
  // Filtering the fixed order, and not the arrived list, sorts and removes duplicates in one step:
  // lineup, events, lineup is shown as events, then lineup. A section type absent from
  // EVENT_SECTION_ORDER is never drawn, so a new one has to be added there too.
  return (
    <div data-testid="events-tab">
      {EVENT_SECTION_ORDER.filter((t) => types.includes(t)).map((t) => (
        <Section key={t} type={t} bloc={eventBloc} expanded={!collapsed.includes(t)} />
      ))}
    </div>
  );
}

/**
 * Lives at module level so the mark outlasts an unmounted tab, and holds its keys weakly so it
 * does not keep a discarded view-model in memory.
 */
const started = new WeakSet<MatchDetailEventBloc>();

/**
 * The tab's first load and commentary check, once per view-model (the tab stays alive across tab switches). They
 * wait for the header's first answer, so the larger live record does not hold up the header's paint.
 */
function useFirstLoad(bloc: MatchDetailEventBloc, headerAnswered: Promise<void>): void {
  useEffect(() => {
    // The mark is set before the wait, not after it. A remount while the header's answer is still
    // pending thus finds the view-model marked and does not queue a second pair of requests.
    if (started.has(bloc)) return;
    started.add(bloc);
    // There is no clean-up, so a tab unmounted during the wait still gets its load. The two
    // requests start together and neither waits for the other.
    void headerAnswered.then(() => {
      void bloc.fetchData();
      void bloc.fetchTextLive();
    });
  }, [bloc, headerAnswered]);
}

/**
 * The head stays mounted when the section is collapsed, so its controls remain usable, while the
 * body is unmounted and subscribes to its streams afresh on expanding. The collapse button only
 * reports the type to the view-model; the expanded state comes back down from EventWidget.
 */
function Section({ type, bloc, expanded }: { readonly type: MatchDetailEventType; readonly bloc: MatchDetailEventBloc; readonly expanded: boolean }) {
  const s = useMatchDetailFootballS();
  // Creates the body element even for a collapsed section, which costs little: its component runs
  // only once the element is rendered.
  const { header, body } = sectionParts(type, bloc, s);
  return (
    <section className="mdf-section" data-testid={`section-${MatchDetailEventType.nameOf(type)}`}>
      <div className="mdf-section-head">
        {MatchDetailWidgetHelper.headerBox(header)}
        <button type="button" className="mdf-collapse" aria-expanded={expanded} aria-label="collapse" onClick={() => bloc.setCollapsePanel(type)}>
          <AppIcon name="chevronDown" size={16} />
        </button>
      </div>
      {expanded ? <div className="mdf-section-body">{body}</div> : null}
    </section>
  );
}

/**
 * Derived from the hook's result, so the texts used in sectionParts are checked against the real
 * set.
 */
type Texts = ReturnType<typeof useMatchDetailFootballS>;

/**
 * A plain function, not a component: it calls no hooks and gets the texts passed in. Streams are
 * read inside the header and body components it returns, so a new value redraws only the part that
 * subscribes to it.
 */
function sectionParts(type: MatchDetailEventType, bloc: MatchDetailEventBloc, s: Texts): { header: ReactNode; body: ReactNode } {
  const title = (text: string) => MatchDetailWidgetHelper.headerText(text);
  switch (type) {
    case E.handicap:
      return { header: <LiveOddsHeader bloc={bloc} isLetGoal />, body: <LiveOddsBody bloc={bloc} isLetGoal /> };
    case E.overUnder:
      return { header: <LiveOddsHeader bloc={bloc} isLetGoal={false} />, body: <LiveOddsBody bloc={bloc} isLetGoal={false} /> };
    case E.cornerOdds:
      return { header: title(s.matchDetailFootballEventCornerTitle), body: <CornerOddsBody bloc={bloc} /> };
    case E.events:
      return { header: title(s.matchDetailFootballEventTitle), body: <EventsBody bloc={bloc} /> };
    case E.process:
      return { header: title(s.matchDetailFootballEventTitleProcess), body: <ProcessBody matchId={bloc.matchId} /> };
    case E.matchStatistic:
      return { header: <StatisticHeader bloc={bloc} />, body: <StatisticBody bloc={bloc} /> };
    case E.technicalStatistic:
      return { header: title(s.matchDetailFootballEventTitleTechnicalStatistic), body: <TechnicalBody bloc={bloc} /> };
    case E.lineup:
      return { header: title(s.matchDetailFootballLineupTitle), body: <LineupBody bloc={bloc} /> };
    case E.playerRating:
      return { header: <RatingHeader bloc={bloc} />, body: <RatingBody bloc={bloc} /> };
    case E.goalMissEvent:
      return { header: <GoalMissHeader bloc={bloc} />, body: <GoalMissBody bloc={bloc} /> };
    // Stands for halfFullStatistic, the one member without its own case. A newly added section
    // type would land here as well, under the half/full title, until it gets a case.
    default:
      return { header: title(s.matchDetailFootballHalfFullStatisticTitle), body: <HalfFullBody bloc={bloc} /> };
  }
}

type BlocProps = { readonly bloc: MatchDetailEventBloc };

/**
 * Serves both the handicap and the over/under section; isLetGoal picks the streams, the setters
 * and the period labels. The two sections keep separate choices, so changing the bookmaker in one
 * calls only that section's setter.
 */
function LiveOddsHeader({ bloc, isLetGoal }: BlocProps & { readonly isLetGoal: boolean }) {
  const s = useMatchDetailFootballS();
  // The condition chooses the argument and not whether the hook runs, which keeps the hook order
  // stable. Until the stream delivers a value, no bookmaker is marked.
  const company = useObservable(isLetGoal ? bloc.letGoalOddsCompanyTypeStream : bloc.overUnderOddsCompanyTypeStream, undefined);
  const kind = useObservable(isLetGoal ? bloc.letGoalOddsFilterTypeStream : bloc.overUnderOddsFilterTypeStream, undefined);
  // Matched by index to the radio buttons below: full time first, half time second.
  const labels = isLetGoal
    ? [s.matchDetailFootballEventLetGoalFilterTypeFull, s.matchDetailFootballEventLetGoalFilterTypeHalf]
    : [s.matchDetailFootballEventOverUnderFilterTypeFull, s.matchDetailFootballEventOverUnderFilterTypeHalf];
  // The radio inputs share no name, so the browser does not group them; that only one is checked
  // follows from comparing each with the single current kind.
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <Segments
        items={[
          [FootballEventOddsCompanyType.sb, s.matchDetailFootballEventLetGoalCompanyTypeSb],
          [FootballEventOddsCompanyType.bet365, s.matchDetailFootballEventLetGoalCompanyTypebet365],
        ]}
        value={company}
        onChange={(c) => (isLetGoal ? bloc.setLetGoalOddsCompanyTypeController(c) : bloc.setOverUnderOddsCompanyTypeController(c))}
      />
      <span style={{ display: "flex" }}>
        {[FootballEventOddsFilterType.full, FootballEventOddsFilterType.half].map((f, i) => (
          <label key={f} style={{ width: 77, display: "inline-flex", alignItems: "center", gap: 2, fontSize: 13 }}>
            <input type="radio" checked={kind === f} style={{ accentColor: "#0fad47" }} onChange={() => (isLetGoal ? bloc.setLetGoalOddsFilterType(f) : bloc.setOverUnderOddsFilterType(f))} />
            {labels[i]}
          </label>
        ))}
      </span>
    </div>
  );
}

function LiveOddsBody({ bloc, isLetGoal }: BlocProps & { readonly isLetGoal: boolean }) {
  const rows = useObservable(isLetGoal ? bloc.letGoalOddsStream : bloc.overUnderOddsStream, []);
  // Reads the bookmaker and period from the view-model at the moment of the click, so the body
  // need not subscribe to them. With bet365 and half time chosen in the over/under section, the
  // page is opened with company id 8, kind 2 and true.
  const open = () => {
    const company = isLetGoal ? bloc.letGoalOddsCompanyType : bloc.overUnderOddsCompanyType;
    const kind = isLetGoal ? bloc.letGoalOddsFilterType : bloc.overUnderOddsFilterType;
    openPage(new FootballSBOddsDetail(bloc.matchId, company.companyId, isLetGoal ? 1 : 2, kind === FootballEventOddsFilterType.half));
  };
  // Without rows the clickable wrapper is missing too, so the detail page can be opened only from
  // a section that shows odds.
  if (rows.length === 0) return MatchDetailWidgetHelper.itemNoData();
  return (
    <div role="button" onClick={open}>
      <MatchEventOddsWidget records={rows} isLetGoal={isLetGoal} />
    </div>
  );
}

/** The corner odds page has no route of its own: it is built here and pushed on top. */
function openCornerOdds(matchId: number, oddsType: FootballCornerOddsDetailType): void {
  void openBuiltPage(() => <FootballCornerOddsDetailPage scheduleId={matchId} oddsType={oddsType} />);
}

function CornerOddsBody({ bloc }: BlocProps) {
  const s = useMatchDetailFootballS();
  // Only the first record of each list is shown. A stream without a value and an empty list both
  // end as undefined here, so the checks below treat them alike.
  const letGoal = useObservable(bloc.cornerLetGoalOddsStream, undefined)?.[0];
  const total = useObservable(bloc.cornerOverUnderOddsStream, undefined)?.[0];
  // The no-data text needs both records to be missing; with just one present, that row is shown
  // alone.
  if (letGoal === undefined && total === undefined) return MatchDetailWidgetHelper.itemNoData();
  return (
    <>
      {letGoal !== undefined ? (
        <div role="button" data-testid="corner-letgoal" onClick={() => openCornerOdds(bloc.matchId, FootballCornerOddsDetailType.letGoal)}>
          <CornerOddsWidget record={letGoal} title={s.matchDetailFootballEventCornerLetGoalSubTitle} />
        </div>
      ) : null}
      {total !== undefined ? (
        <div role="button" data-testid="corner-total" onClick={() => openCornerOdds(bloc.matchId, FootballCornerOddsDetailType.total)}>
          <CornerOddsWidget record={total} title={s.matchDetailFootballEventCornerOverUnderSubTitle} />
        </div>
      ) : null}
    </>
  );
}

/**
 * Shows the timeline with its filter. The text-live segment acts as a link: it opens a page and
 * leaves the filter as it was, so the timeline behind keeps its selection.
 */
function EventsBody({ bloc }: BlocProps) {
  const s = useMatchDetailFootballS();
  const shared = useMatchDetailS();
  const events = useObservable(bloc.matchEventStream, []);
  const kind = useObservable(bloc.matchEventFilterTypeStream, undefined);
  const hasText = useObservable(bloc.hasTextLiveStream, undefined);
  const important = useObservable(bloc.matchEventIsImportantStream, false);
  // Built anew on each render, so the push below cannot add the text-live segment twice.
  const items: (readonly [MatchEventFilterType, string])[] = [
    [MatchEventFilterType.all, s.matchDetailFootballEventFilterTypeAll],
    [MatchEventFilterType.match, s.matchDetailFootballEventFilterTypeMatch],
    [MatchEventFilterType.corner, s.matchDetailFootballEventFilterTypeCorner],
  ];
  // Undefined means the commentary check has not answered yet; the segment stays hidden then, just
  // as it does for false.
  if (hasText === true) items.push([MatchEventFilterType.textLive, s.footballTextLive]);
  // The important-only switch is offered under the match filter alone. It negates the view-model's
  // current value and not the rendered one, so a click does not act on an outdated render.
  return (
    <>
      <div className="mdf-filter-row">
        <Segments
          items={items}
          value={kind}
          padding={0}
          onChange={(f) => (f === MatchEventFilterType.textLive ? openPage(new FootballTextLivePage(bloc.matchId)) : bloc.setMatchEventFilterType(f))}
        />
        {kind === MatchEventFilterType.match ? <TitleCheckbox value={important} label={shared.filterTypeImportant} onChanged={() => bloc.setMatchEventIsImportant(!bloc.matchEventIsImportantValue)} /> : null}
      </div>
      <MatchEventWidget events={events} />
    </>
  );
}

/**
 * Needs only the match id, because its content is addressed by URL and not taken from a stream of
 * the view-model.
 */
function ProcessBody({ matchId }: { readonly matchId: number }) {
  const isDark = useIsDarkMode();
  // Caps the width at 720: a viewport of 390 gives 390, one of 1024 gives 720.
  const width = Math.min(viewportWidth(), 720);
  // The dark parameter is left out entirely in light mode. Switching the theme therefore changes
  // the URL handed to the widget.
  return <MatchProcessWidget url={`${txtBase()}/api2/attackdetail.aspx?id=${matchId}&fromKind=10${isDark ? "&isDark=1" : ""}`} width={width} />;
}

/**
 * The checkbox only flips the flag in the view-model. No filtering happens here or in
 * StatisticBody, which draws the rows as they are published.
 */
function StatisticHeader({ bloc }: BlocProps) {
  const s = useMatchDetailFootballS();
  const shared = useMatchDetailS();
  const important = useObservable(bloc.matchStatisticIsImportantStream, false);
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      {MatchDetailWidgetHelper.headerText(s.matchDetailFootballEventTitleMatchStatistic)}
      <TitleCheckbox value={important} label={shared.filterTypeImportant} onChanged={() => bloc.setMatchStatisticIsImportant(!bloc.matchStatisticIsImportantValue)} />
    </div>
  );
}

function StatisticBody({ bloc }: BlocProps) {
  // The hook sits inside a prop expression but still runs on each render. A missing value becomes
  // an empty list, so the widget is always given an array.
  return <MatchStatisticWidget rows={useObservable(bloc.matchStatisticStream, undefined) ?? []} />;
}

function TechnicalBody({ bloc }: BlocProps) {
  return <TechnicalStatisticWidget rows={useObservable(bloc.technicalStatisticStream, undefined) ?? []} />;
}

function LineupBody({ bloc }: BlocProps) {
  const lineup = useObservable(bloc.lineupStream, undefined);
  // A missing lineup leaves the body blank and does not show the no-data text that the odds and
  // rating sections use.
  return lineup === undefined ? null : <LineupWidget lineup={lineup} />;
}

/**
 * Two checkboxes act as a radio pair over one boolean. Each sets a fixed side and does not toggle,
 * so clicking the checked one changes nothing and exactly one is checked at a time.
 */
function RatingHeader({ bloc }: BlocProps) {
  const s = useMatchDetailFootballS();
  // The home side is marked until the stream delivers a value.
  const isHome = useObservable(bloc.playerRatingIsHomeStream, true);
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      {MatchDetailWidgetHelper.headerText(s.footballPlayerRatingTitle)}
      <span style={{ display: "flex", gap: 10 }}>
        <TitleCheckbox value={isHome} label={s.footballPlayerRatingFilterTypeHome} onChanged={() => bloc.setPlayerRatingIsHome(true)} />
        <TitleCheckbox value={!isHome} label={s.footballPlayerRatingFilterTypeAway} onChanged={() => bloc.setPlayerRatingIsHome(false)} />
      </span>
    </div>
  );
}

function RatingBody({ bloc }: BlocProps) {
  const players = useObservable(bloc.playerRatingStream, undefined);
  // No value yet and an empty player list look the same to the user: both show the no-data text.
  return players === undefined || players.length === 0 ? MatchDetailWidgetHelper.itemNoData() : <PlayerRatingWidget players={players} />;
}

function GoalMissHeader({ bloc }: BlocProps) {
  const s = useMatchDetailFootballS();
  // The last 30 matches are marked until the stream delivers a value. That member's value is 0,
  // which works because Segments compares by identity and not by truthiness.
  const type = useObservable(bloc.goalMissTypeStream, GoalMissType.last30);
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
      {MatchDetailWidgetHelper.headerText(s.matchDetailFootballEventGoalMissTitle)}
      <Segments
        items={[
          [GoalMissType.last30, s.matchDetailFootballEventGoalMissFilterLast30],
          [GoalMissType.last50, s.matchDetailFootballEventGoalMissFilterLast50],
        ]}
        value={type}
        onChange={(t) => bloc.setGoalMissType(t)}
      />
    </div>
  );
}

function GoalMissBody({ bloc }: BlocProps) {
  const rows = useObservable(bloc.goalMissEventStream, undefined);
  // Only a missing value leaves the body blank; an empty list is still passed on to the widget.
  return rows === undefined ? null : <GoalMissWidget rows={rows} />;
}

function HalfFullBody({ bloc }: BlocProps) {
  const rows = useObservable(bloc.halfFullStatisticStream, undefined);
  // The same rule as in GoalMissBody: undefined draws nothing, while an empty list reaches the
  // widget.
  return rows === undefined ? null : <HalfFullStatisticWidget rows={rows} />;
}
