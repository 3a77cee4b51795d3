// The analysis tab: the sections the analysis holds, in a fixed order, each a collapsible panel (collapsed state
// kept for every match), with the filters of the head-to-head, recent-form, league-trend and same-history sections
// in their headers or above their lists; an advert above; and the offer to leave the restricted mode.
import { useEffect, type ReactNode } from "react";
import type { Observable } from "rxjs";
import { LanguageType } from "#core";
import { useObservable } from "#foundation";
import { FutureMatchesWidget, MatchDetailWidgetHelper, TitleCheckbox, useMatchDetailS } from "#match_detail";
import { useOwned } from "#match";
import { AppIcon, ExpandableBody, AdHelper, ConfirmDialog, ConfirmDialogResult, DropdownMenuOutlineButton, useSelfTheme, useWidgetS } from "#ui";
import type { BasketballVsDataModel, BasketballVsDataStatisticModel } from "../model/analysis-history-models.ts";
import type { MatchDetailBasketballS } from "../texts/match-detail-basketball-s.ts";
import { BasketballMatchStateType, BasketballVSDataMatchType, BasketballVsDataCountType, type BasketballMatchDetailAnalysisType } from "../type/shared-enums.ts";
import { useBasketballDetailServices } from "../view/basketball-detail-context.tsx";
import { useMatchDetailBasketballS } from "../view/use-match-detail-basketball-s.ts";
import { BasketballAnalysisTabBloc } from "./analysis-tab-bloc.ts";
import type { BasketballMatchDetailAnalysisBloc } from "./basketball-match-detail-analysis-bloc.ts";
import { BasketballLeaguePointsWidget, BasketballCupWidget, BasketballInjuryWidget, BasketballLineupWidget, BasketballMediaRecommendWidget } from "./table-panels.tsx";
import { BasketballLeaguePanLuWidget, BasketballSameHistoryTrendWidget, BasketballVsDataStatisticWidget, BasketballVsDataWidget } from "./vs-data-panels.tsx";

type Section = BasketballMatchDetailAnalysisType;

/**
 * Labels for the part-of-game buttons. The record is keyed by the enum's own type, so a value
 * added there does not compile until it has a label here. The entries are functions, not strings,
 * because the texts object is only available inside a component, through its hook.
 */
const PART_TEXT: Record<BasketballMatchStateType, (s: MatchDetailBasketballS) => string> = {
  full: (s) => s.matchDetailBasketballAnalysisVsDataTypeFull,
  half: (s) => s.matchDetailBasketballAnalysisVsDataTypeHalf,
  quarter1: (s) => s.matchDetailBasketballAnalysisVsDataTypeQuarter1,
};
/**
 * Tests for one value only: "sameMatch" gets its own label and any other value falls back to the
 * label for all matches, so a third match type would need its own branch here.
 */
const matchTypeText = (s: MatchDetailBasketballS, t: BasketballVSDataMatchType) => (t === "sameMatch" ? s.matchDetailBasketballAnalysisVsDataMatchTypeOfSameMatch : s.matchDetailBasketballAnalysisVsDataMatchTypeOfAll);

/**
 * A row of buttons of which the one equal to value is shown as pressed. It keeps no state: a tap
 * calls onChange, and the pressed button moves only when the caller passes a new value. Tapping
 * the pressed button calls onChange again with the same value. The wrapper stops click propagation
 * because the row is also placed in a panel header, where a tap must not reach click handlers
 * further up.
 */
function Segments<T extends string>({ values, value, label, onChange, testId }: { readonly values: readonly T[]; readonly value: T; readonly label: (v: T) => string; readonly onChange: (v: T) => void; readonly testId: string }) {
  return (
    <span className="mdb-segments" role="group" data-testid={testId} onClick={(e) => e.stopPropagation()}>
      {values.map((v) => (
        <button key={v} type="button" className="mdb-detail-segment" aria-pressed={v === value} onClick={() => onChange(v)}>
          {label(v)}
        </button>
      ))}
    </span>
  );
}

/**
 * Every filter comes as a set of three: the stream to follow, the value to show until that stream
 * emits, and the setter to call on a choice. The three must belong to the same filter, since
 * nothing here ties them together beyond their types.
 */
interface FilterRowProps {
  readonly countStream: Observable<BasketballVsDataCountType>;
  readonly count: BasketballVsDataCountType;
  readonly onCount: (c: BasketballVsDataCountType) => void;
  readonly typeStream: Observable<BasketballVSDataMatchType>;
  readonly type: BasketballVSDataMatchType;
  readonly onType: (t: BasketballVSDataMatchType) => void;
  readonly partStream: Observable<BasketballMatchStateType>;
  readonly part: BasketballMatchStateType;
  readonly onPart: (p: BasketballMatchStateType) => void;
  readonly testId: string;
}

/**
 * Follows the three filter streams itself and holds no selection of its own. A choice goes out
 * through the setter and the new title or pressed button appears once the matching stream emits
 * it. The drop-down menus may report undefined, which is ignored so that the current filter stays
 * in force.
 */
function FilterRow(props: FilterRowProps) {
  const s = useMatchDetailBasketballS();
  const theme = useSelfTheme().dropdownMenuOutlineButtonTheme;
  const count = useObservable(props.countStream, props.count);
  const type = useObservable(props.typeStream, props.type);
  const part = useObservable(props.partStream, props.part);
  return (
    <div className="mdb-an-filters" data-testid={props.testId}>
      <span data-testid={`${props.testId}-count`}>
        <DropdownMenuOutlineButton<BasketballVsDataCountType>
          title={s.matchDetailBasketballAnalysisVsDataCount(count)}
          items={BasketballVsDataCountType.values as BasketballVsDataCountType[]}
          value={count}
          itemTitle={(c) => s.matchDetailBasketballAnalysisVsDataCount(c)}
          columns={2}
          theme={theme}
          offset={{ x: 0, y: 12 }}
          onSelected={(c) => c !== undefined && props.onCount(c)}
        />
      </span>
      <span className="mdb-gap" />
      <span data-testid={`${props.testId}-type`}>
        <DropdownMenuOutlineButton<BasketballVSDataMatchType>
          title={matchTypeText(s, type)}
          items={BasketballVSDataMatchType.values}
          value={type}
          itemTitle={(t) => matchTypeText(s, t)}
          columns={2}
          theme={theme}
          offset={{ x: 0, y: 12 }}
          onSelected={(t) => t !== undefined && props.onType(t)}
        />
      </span>
      <span style={{ flex: 1 }} />
      <Segments values={BasketballMatchStateType.values} value={part} label={(p) => PART_TEXT[p](s)} onChange={props.onPart} testId={`${props.testId}-part`} />
    </div>
  );
}

/**
 * One list of past matches with its summary line, used once for the head-to-head section and twice
 * for recent form. It takes streams rather than values, so the tab widget does not have to follow
 * the lists itself. The teamId decides which team's name is coloured in the rows; the list arrives
 * ready filtered.
 */
function VsDataBlock({ list, part, summary, teamId, testId }: { readonly list: Observable<readonly BasketballVsDataModel[]>; readonly part: Observable<BasketballMatchStateType>; readonly summary: Observable<BasketballVsDataStatisticModel | undefined>; readonly teamId: number; readonly testId: string }) {
  const { appService, appConfigService } = useBasketballDetailServices();
  const matches = useObservable(list, undefined);
  // The whole game is assumed until the part stream emits.
  const chosen = useObservable(part, "full");
  const statistic = useObservable(summary, undefined);
  // Starts from the configuration already held by the service, so the decision on hiding odds is
  // made from known data on the first render instead of waiting for an emission.
  const dnx = useObservable(appConfigService.dnxModel, appConfigService.currentDnxModel);
  const language = appService.currentLanguageType ?? LanguageType.cantonese;
  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // each render. A list not loaded yet and a list emptied by the filters look the same to the
  // user, but the test id is kept in both cases.
  if (matches === undefined || matches.length === 0) return <div data-testid={testId}>{MatchDetailWidgetHelper.itemNoData()}</div>;
  // Only an explicit true hides the odds; a missing configuration or a missing flag leaves them
  // visible. Hiding them drops the two odds columns and also the whole summary line, including its
  // plain win and loss counts.
  const hideOdds = dnx?.allOdds === true;
  return (
    <div data-testid={testId}>
      <BasketballVsDataWidget matches={matches} teamId={teamId} part={chosen} language={language} hideOdds={hideOdds} />
      {!hideOdds && statistic !== undefined ? <BasketballVsDataStatisticWidget summary={statistic} /> : null}
    </div>
  );
}

/**
 * The frame around one section. Whether it is collapsed is decided by the caller, and the button
 * only reports the tap. The filter control sits beside the collapse button, not inside it, so
 * using a filter does not fold the panel. The button holds nothing but an icon, which is why the
 * title is repeated as its accessible label.
 */
function Panel({ section, title, control, collapsed, onToggle, children }: { readonly section: Section; readonly title: string; readonly control?: ReactNode; readonly collapsed: boolean; readonly onToggle: () => void; readonly children: ReactNode }) {
  return (
    <section className="mdb-section" data-testid={`analysis-section-${section}`} data-collapsed={collapsed}>
      <div className="mdb-section-head">
        {MatchDetailWidgetHelper.headerBox(
          <span className="mdb-section-title mdb-an-head">
            <span style={{ flex: 1 }}>{MatchDetailWidgetHelper.headerText(title)}</span>
            {control}
          </span>,
        )}
        <button type="button" className="mdb-collapse" aria-expanded={!collapsed} aria-label={title} data-testid={`analysis-collapse-${section}`} onClick={onToggle}>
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
 * Takes a start value of the stream's own type, so the result is typed T and callers need no check
 * for undefined. Used for the switches that must show something on the first render.
 */
function useValue<T>(stream: Observable<T>, initial: T): T {
  return useObservable(stream, initial);
}

/**
 * Follows the section streams here at the top, even those of sections that end up not being shown:
 * hooks may not be called conditionally or in a loop, while the panels are built in a loop over a
 * list that changes. Data flows one way, from fetchData through the streams of the bloc into the
 * panels, and the controls go back through its setters.
 */
export function BasketballMatchDetailAnalysisWidget({ bloc }: { readonly bloc: BasketballMatchDetailAnalysisBloc }) {
  const services = useBasketballDetailServices();
  const s = useMatchDetailBasketballS();
  const shared = useMatchDetailS();
  // Created for this widget, unlike the analysis bloc, which comes in as a prop. It supplies the
  // advert, the list of closed advert ids and the recording of behaviour.
  const tab = useOwned(() => new BasketballAnalysisTabBloc(services.appConfigService, services.behaviorService));
  // Loads on mount and again if another bloc is passed in. The void matters: an effect may return
  // only a cleanup function or nothing, and without it the promise would be returned to React.
  useEffect(() => void bloc.fetchData(), [bloc]);
  // Hands the bloc a function that shows the dialog, so the bloc decides whether and when to ask
  // while the texts stay in the view. The answer is true only for an explicit confirm; any other
  // dialog result counts as no. The texts are a dependency, so a change of the texts object runs
  // this again.
  useEffect(() => {
    void tab.recordBehavior({
      ask: async () => (await ConfirmDialog.simple(shared.matchDetailUnlimitedDialogTips, { confirmText: shared.matchDetailUnlimitedDialogConfirm })) === ConfirmDialogResult.confirm,
    });
  }, [tab, shared]);
  const advert = useObservable(tab.topAdvertStream, undefined);
  // Three states are told apart further down: undefined means no list has arrived, an empty list
  // means there is nothing to show, and a filled list gives both the sections and their order.
  const sections = useObservable(bloc.dataTypesStream, undefined);
  const failed = useObservable(bloc.loadFailedStream, false);
  const ws = useWidgetS();
  // Holds the sections that are folded, not those that are open, so the empty start value leaves
  // every panel expanded until the stream emits.
  const collapsed = useObservable(bloc.collapseStream, []);
  // The start values of this and the next two switches are read from the bloc, so the checkboxes
  // show the current choice at once and do not flip after the first emission.
  const sameHomeAway = useValue(bloc.sameHomeAwayStream, bloc.sameHomeAwayValue);
  const nearSame = useValue(bloc.nearMatchesSameHomeAwayStream, bloc.nearMatchesHomeSameAwayValue);
  const panLuHalf = useValue(bloc.leaguePanLuIsHalfStream, bloc.leaguePanLuIsHalf);
  // This one starts from a literal, so the handicap view is shown until the stream emits a type.
  const historyType = useValue(bloc.sameHistoryTrendTypeStream, "letGoal");
  // From here down, undefined stands for data that has not arrived or does not exist; the panels
  // turn it into the placeholder.
  const points = useObservable(bloc.leaguePointsStream, undefined);
  const cup = useObservable(bloc.cupPointsStream, undefined);
  const homePanLu = useObservable(bloc.homeLeaguePanLuStream, undefined);
  const awayPanLu = useObservable(bloc.awayLeaguePanLuStream, undefined);
  const historyHome = useObservable(bloc.sameHistoryTrendHomeMatchesStream, undefined);
  const historyAway = useObservable(bloc.sameHistoryTrendAwayMatchesStream, undefined);
  const future = useObservable(bloc.futureMatchesStream, undefined);
  const homeLineup = useObservable(bloc.homeLineupStream, undefined);
  const awayLineup = useObservable(bloc.awayLineupStream, undefined);
  const injuries = useObservable(bloc.injuryListStream, undefined);
  const media = useObservable(bloc.mediaRecommendStream, undefined);
  const language = services.appService.currentLanguageType ?? LanguageType.cantonese;
  // One placeholder element shared by the panels. React elements are immutable, so the same one
  // can appear in several places.
  const none = MatchDetailWidgetHelper.itemNoData();

  // Turns a section into its title, header control and body. It is a plain function that reads the
  // values gathered above, so it must not call hooks itself: it runs a varying number of times per
  // render. The switch has no default, and with strict null checks a new section type without a
  // case is a compile error because the function could then end without returning.
  const panel = (section: Section): { title: string; control?: ReactNode; body: ReactNode } => {
    switch (section) {
      case "leaguePoints":
        return { title: s.matchDetailBasketballAnalysisLeguePointsTitle, body: points === undefined ? none : <BasketballLeaguePointsWidget model={points} homeTeamName={bloc.homeTeamName} awayTeamName={bloc.awayTeamName} /> };
      // An empty list gets the placeholder too, because the cup table would otherwise draw its
      // heading with no rows below it.
      case "cupPoints":
        return { title: s.matchDetailBasketballAnalysisCupPointsTitle, body: cup === undefined || cup.length === 0 ? none : <BasketballCupWidget rows={cup} /> };
      // Filter choices go to the bloc and come back as a new list and summary, which the block
      // below follows on its own. The block gets the home team's id, so in each row the name of
      // today's home team is the coloured one, whichever side it played on in that past match.
      case "vsMatches":
        return {
          title: s.matchDetailBasketballAnalysisVsMatchesTitle,
          control: <TitleCheckbox title={s.matchDetailBasketballAnalysisVsDataSameHomeAway} value={sameHomeAway} onChanged={(v) => bloc.setVsMatchesSameHomeAway(v)} />,
          body: (
            <>
              <div className="mdb-detail-divider" />
              <FilterRow
                testId="vs-filters"
                countStream={bloc.vsMatchMatchCountStream}
                count={bloc.vsMatchMatchCount}
                onCount={(c) => bloc.setVsMatchMatchCount(c)}
                typeStream={bloc.vsMatchMatchTypeStream}
                type={bloc.vsMatchMatchType}
                onType={(t) => bloc.setVsMatchMatchType(t)}
                partStream={bloc.vsMatchesTypeStream}
                part={bloc.vsMatchesType}
                onPart={(p) => bloc.setVsMatchesType(p)}
              />
              <div className="mdb-detail-divider" />
              <VsDataBlock testId="vs-list" list={bloc.vsMatchesStream} part={bloc.vsMatchesTypeStream} summary={bloc.vsMatchesStatisticStream} teamId={bloc.homeTeamId} />
            </>
          ),
        };
      // A single filter row and a single checkbox serve both lists below, so the two teams are
      // always compared under the same filters. Each block has its own list, summary and team id
      // but follows the same part stream. The team names are printed here because the block does
      // not know them.
      case "nearMatches":
        return {
          title: s.matchDetailBasketballAnalysisNearMatchesTitle,
          control: <TitleCheckbox title={s.matchDetailBasketballAnalysisVsDataSameHomeAway} value={nearSame} onChanged={(v) => bloc.setNearMatchesSameHomeAway(v)} />,
          body: (
            <>
              <FilterRow
                testId="near-filters"
                countStream={bloc.nearMatchesDataCountTypeStream}
                count={bloc.nearMatchesDataCountType}
                onCount={(c) => bloc.setNearMatchesMatchCount(c)}
                typeStream={bloc.nearMatchesHomeMatchTypeStream}
                type={bloc.nearMatchesHomeMatchType}
                onType={(t) => bloc.setNearMatchesHomeMatchType(t)}
                partStream={bloc.nearMatchesTypeStream}
                part={bloc.nearMatchesType}
                onPart={(p) => bloc.setNearMatchesHomeType(p)}
              />
              <div className="mdb-detail-divider" />
              <div className="mdb-an-name">{bloc.homeTeamName}</div>
              <div className="mdb-detail-divider" />
              <VsDataBlock testId="near-home-list" list={bloc.nearMatchesHomeStream} part={bloc.nearMatchesTypeStream} summary={bloc.nearMatchesHomeStatisticStream} teamId={bloc.homeTeamId} />
              <div className="mdb-detail-divider" />
              <div className="mdb-an-name">{bloc.awayTeamName}</div>
              <div className="mdb-detail-divider" />
              <VsDataBlock testId="near-away-list" list={bloc.nearMatchesAwayStream} part={bloc.nearMatchesTypeStream} summary={bloc.nearMatchesAwayStatisticStream} teamId={bloc.awayTeamId} />
            </>
          ),
        };
      // The placeholder appears only if both teams are missing. With one present, the table of the
      // other returns null and simply leaves no trace.
      case "leaguePanLu":
        return {
          title: s.matchDetailBasketballAnalysisLeaguePanLuTitle,
          control: <TitleCheckbox title={s.matchDetailBasketballAnalysisLeaguePanLuIsHalf} value={panLuHalf} onChanged={(v) => bloc.setLeaguePanLuIsHalf(v)} />,
          body:
            homePanLu === undefined && awayPanLu === undefined ? (
              none
            ) : (
              <>
                <BasketballLeaguePanLuWidget model={homePanLu} language={language} />
                <BasketballLeaguePanLuWidget model={awayPanLu} language={language} />
              </>
            ),
        };
      // Both tables get the same flag from the segment, and each picks one of the two lists in its
      // own model, so list, column heading and result word change together. The values are marked
      // as const to keep their literal types, so the setter receives "letGoal" or "total" and not
      // just some string.
      case "sameHistoryTrend":
        return {
          title: s.matchDetailBasketballAnalysisSameHistoryTrendTitle,
          control: (
            <Segments
              testId="same-history-type"
              values={["letGoal", "total"] as const}
              value={historyType}
              label={(t) => (t === "letGoal" ? s.matchDetailBasketballAnalysisSameHistoryTrendLetGoal : s.matchDetailBasketballAnalysisSameHistoryTrendTotal)}
              onChange={(t) => bloc.setSameHistoryType(t)}
            />
          ),
          body:
            historyHome === undefined ? (
              none
            ) : (
              <>
                <BasketballSameHistoryTrendWidget isLetGoal={historyType === "letGoal"} matches={historyHome} language={language} teamId={bloc.homeTeamId} />
                <BasketballSameHistoryTrendWidget isLetGoal={historyType === "letGoal"} matches={historyAway} language={language} teamId={bloc.awayTeamId} />
              </>
            ),
        };
      case "futureMatches":
        return { title: shared.matchDetailAnalysisFutureMatchesTitle, body: future === undefined ? none : <FutureMatchesWidget model={future} languageType={language} homeName={bloc.homeTeamName} awayName={bloc.awayTeamName} /> };
      // As with the league trend, one missing line-up is skipped by its own widget, and only the
      // lack of both brings up the placeholder.
      case "lineup":
        return {
          title: s.matchDetailBasketballAnalysisLineupTitle,
          body:
            homeLineup === undefined && awayLineup === undefined ? (
              none
            ) : (
              <>
                <BasketballLineupWidget lineup={homeLineup} />
                <BasketballLineupWidget lineup={awayLineup} />
              </>
            ),
        };
      // An empty list is treated like a missing one, so the table is not drawn as a bare heading.
      case "injury":
        return { title: s.matchDetailBasketballAnalysisInjuryTitle, body: injuries === undefined || injuries.length === 0 ? none : <BasketballInjuryWidget players={injuries} /> };
      case "mediaRecommend":
        return { title: s.matchDetailBasketballAnalysisMediaRecommendTitle, body: media === undefined ? none : <BasketballMediaRecommendWidget model={media} /> };
    }
  };

  // The failure view needs both a failed load and no section list, so a reload that fails later
  // leaves the panels already on screen in place. The order of the tests matters: failure comes
  // before the loading text, since sections is undefined in both. The retry button calls the same
  // fetchData as the mount effect.
  return (
    <div className="mdb-analysis" data-testid="analysis-tab">
      {advert !== undefined ? AdHelper.createImageAd(advert, tab.closedAdvertIds) : null}
      {sections === undefined && failed ? (
        <div className="mdb-centered" data-testid="analysis-failed">
          {ws.loadFailed}
          <button type="button" className="mdb-retry" aria-label="retry" onClick={() => void bloc.fetchData()}>
            <AppIcon name="refresh" size={18} />
          </button>
        </div>
      ) : sections === undefined
        ? MatchDetailWidgetHelper.noData(shared.matchDetailLoading)
        : sections.length === 0
          ? MatchDetailWidgetHelper.noData()
          : sections.map((section) => {
              // Called inside the loop, so only the bodies of listed sections are built. The
              // section serves as the React key as well, so the list must not hold the same
              // section twice. A tap on the collapse button sends the section to the bloc, and the
              // fold shows once collapseStream emits the new list.
              const p = panel(section);
              return (
                <Panel key={section} section={section} title={p.title} control={p.control} collapsed={collapsed.includes(section)} onToggle={() => bloc.setCollapsePanel(section)}>
                  {p.body}
                </Panel>
              );
            })}
    </div>
  );
}
