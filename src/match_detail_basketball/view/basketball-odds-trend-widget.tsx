// The odds-trend tab: a three-way switch between the handicap table (with its period filter), the win-loss list
// on the shared 1X2 view and the total-points table. Each view reloads its data when it is shown anew.
import { useEffect, useState } from "react";
import { of } from "rxjs";
import { LanguageType } from "#core";
import { useObservable } from "#foundation";
import { DoubleExt, OddsKind, OpOddsWidget } from "#match_detail";
import { TitleRadio } from "#ui";
import type { BasketballMatchDetailLetGoalOverUnderOddsBloc } from "../bloc/basketball-let-goal-over-under-odds-bloc.ts";
import { BasketballLetGoalFilterType } from "../type/request-types.ts";
import { BasketballOddsType } from "../type/shared-enums.ts";
import type { MatchDetailBasketballS } from "../texts/match-detail-basketball-s.ts";
import { useBasketballDetailBlocs, useBasketballDetailServices } from "./basketball-detail-context.tsx";
import { LetGoalOverUnderOddsWidget } from "./let-goal-over-under-odds-widget.tsx";
import { useMatchDetailBasketballS } from "./use-match-detail-basketball-s.ts";

/**
 * Typing the table by the filter names makes a filter type without a text a compile error. The
 * entries are functions, so the wording comes from the text object of the render at hand and not
 * from the moment the module loads.
 */
const FILTER_TEXT: Record<BasketballLetGoalFilterType["name"], (s: MatchDetailBasketballS) => string> = {
  full: (s) => s.matchDetailBasketballLetGoalFilterTypeFull,
  half: (s) => s.matchDetailBasketballLetGoalFilterTypeHalf,
  section1: (s) => s.matchDetailBasketballLetGoalFilterTypeSection1,
  section2: (s) => s.matchDetailBasketballLetGoalFilterTypeSection2,
  section3: (s) => s.matchDetailBasketballLetGoalFilterTypeSection3,
  section4: (s) => s.matchDetailBasketballLetGoalFilterTypeSection4,
};

/**
 * Stands in while there is no handicap bloc. It sits at module level because an of(...) built
 * during render would hand useObservable a different stream each time.
 */
const EMPTY_FILTER = of<BasketballLetGoalFilterType | undefined>(undefined);
/**
 * Hands over the value alone, so any further parameter of the formatter keeps its default.
 */
const formatLine = (v: number) => DoubleExt.formatFromFractionDigits(v);

/**
 * Starts from the service's current language and follows its stream; while neither yields a value
 * the language is Mandarin.
 */
function useLanguage(): LanguageType {
  const { appService } = useBasketballDetailServices();
  return useObservable(appService.languageType, appService.currentLanguageType) ?? LanguageType.mandarin;
}

/**
 * Shared by the handicap and total-points views: both blocs have the same class, and isLetGoal
 * tells the table which of the two it shows.
 */
function OddsTable({ bloc, isLetGoal }: { readonly bloc: BasketballMatchDetailLetGoalOverUnderOddsBloc; readonly isLetGoal: boolean }) {
  const language = useLanguage();
  // Runs on mount and when the bloc changes. Switching views unmounts this table, so coming back
  // fetches again. The void keeps the promise from being returned to React, which would take it
  // for a cleanup function.
  useEffect(() => void bloc.fetchData(), [bloc]);
  return (
    <LetGoalOverUnderOddsWidget
      isLetGoal={isLetGoal}
      letGoalOverUnderStream={bloc.letGoalOverUnderStream}
      isShowOddsDetailStream={bloc.isShowOddsDetailStream}
      currentSelectOddsIdStream={bloc.currentSelectOddsIdStream}
      letGoalOverUnderDetailStream={bloc.letGoalOverUnderDetailStream}
      onSelectOdds={(id) => bloc.setCurrentSelectOddsId(id)}
      lineFormatter={formatLine}
      languageType={language}
      onToggleSubOdds={(id) => bloc.setSubOddsList(id)}
      showSubOddsListStream={bloc.showSubOddsListStream}
      onRetry={() => bloc.retry()}
      onRetryDetail={() => bloc.retryDetail()}
    />
  );
}

export function BasketballLetGoalOddsWidget() {
  const { oddsBlocs } = useBasketballDetailBlocs();
  const s = useMatchDetailBasketballS();
  const bloc = oddsBlocs?.get(OddsKind.letGoal);
  // The hook has to run before the early return below, since hooks must be called in the same
  // order on each render; hence the substitute stream when the bloc is absent.
  const filter = useObservable(bloc?.filterTypeStream ?? EMPTY_FILTER, bloc?.filterTypeValue);
  if (bloc === undefined) return null;
  return (
    <div className="mdb-odds-trend-view">
      <div className="mdb-filter-row" data-testid="let-goal-filters">
        {BasketballLetGoalFilterType.values.map((type) => (
          <span key={type.name} className="mdb-filter" data-testid={`let-goal-filter-${type.name}`}>
            <TitleRadio title={FILTER_TEXT[type.name](s)} value={type} groupValue={filter ?? bloc.filterTypeValue} onChanged={(t) => bloc.setFilterType(t)} />
          </span>
        ))}
      </div>
      <OddsTable bloc={bloc} isLetGoal />
    </div>
  );
}

export function BasketballOverUnderOddsWidget() {
  const { oddsBlocs } = useBasketballDetailBlocs();
  // The over-under bloc comes from the same map as the handicap one; without an entry the view
  // renders nothing.
  const bloc = oddsBlocs?.get(OddsKind.overUnder);
  if (bloc === undefined) return null;
  return <OddsTable bloc={bloc} isLetGoal={false} />;
}

export function BasketballOpOddsWidget() {
  const { opOddsBloc } = useBasketballDetailBlocs();
  const language = useLanguage();
  // opOddsBloc is a getter called on each render. The effect below depends on its result, so a
  // getter that returned a new object each time would fetch after each render.
  const bloc = opOddsBloc?.();
  useEffect(() => void bloc?.fetchData(), [bloc]);
  if (bloc === undefined) return null;
  // Basketball has no draw price to show, so the shared 1X2 list is told to leave that column out.
  return <OpOddsWidget bloc={bloc} languageType={language} hideDraw />;
}

/**
 * Keyed by the odds type itself, which is a plain string and also serves as React key and test id
 * of the segment.
 */
const SEGMENT_TEXT: Record<BasketballOddsType, (s: MatchDetailBasketballS) => string> = {
  letGoal: (s) => s.matchDetailBasketballTabLetGoal,
  winLoss: (s) => s.matchDetailBasketballTabWinLoss,
  total: (s) => s.matchDetailBasketballTabTotal,
};

export function BasketballOddsTrendWidget() {
  const s = useMatchDetailBasketballS();
  // The chosen view lives only here and starts at the handicap. Just one of the three widgets is
  // mounted at a time, which is what triggers the reload on each switch.
  const [type, setType] = useState<BasketballOddsType>(BasketballOddsType.letGoal);
  return (
    <div className="mdb-odds-trend" data-testid="odds-trend">
      <div className="mdb-trend-bar" role="tablist">
        {BasketballOddsType.values.map((t) => (
          <button key={t} type="button" role="tab" className="mdb-trend-segment" aria-selected={t === type} data-testid={`odds-type-${t}`} onClick={() => setType(t)}>
            {SEGMENT_TEXT[t](s)}
          </button>
        ))}
      </div>
      {type === "letGoal" ? <BasketballLetGoalOddsWidget /> : type === "winLoss" ? <BasketballOpOddsWidget /> : <BasketballOverUnderOddsWidget />}
    </div>
  );
}
