// The match probability page: the filter row over the page's own choices, then for the chosen company one summary
// per odds type with the past matches it counts.
import "./analysis.css";
import { useEffect, useMemo } from "react";
import { Empty, Ioc, Result, useObservable, type ObjectContainer } from "#foundation";
import { useOwned } from "#match";
import { EasyRefreshHelper, EmptyLayout, ThisAppBar, usePromptState } from "#ui";
import { useMatchDetailFootballS } from "../../view/use-football-detail-s.ts";
import { matchProbabilityDetailBlocOf, type MatchProbabilityDetailBloc } from "../bloc/match-probability-detail-bloc.ts";
import type { MatchProbabilityDetailModel, MatchProbabilityKind, StatisticCount } from "../model/probability-models.ts";
import { MatchProbabilityFilterWidget, MatchProbabilityWidget } from "./match-probability-widgets.tsx";

/**
 * Builds the page around one bloc, which holds the choices and supplies the results as streams.
 * The props give the bloc its starting match, company, kind and count; after that the filter row
 * writes changes to the bloc and reads them back from its streams. Loading starts in an effect
 * after the first render, and the body switches between its states by `contentEmptyState`.
 * `ShownList` then draws one summary for each model that has a statistic.
 */
export interface MatchProbabilityDetailPageProps {
  readonly matchId: number;
  readonly company: string;
  readonly kind: MatchProbabilityKind;
  readonly statisticCount: StatisticCount;
  readonly container?: ObjectContainer;
}

/**
 * The bloc is created through `useOwned` from a factory, so the page and its children work on one
 * instance across renders. `container` can be replaced by the caller and falls back to the shared
 * one.
 */
export function MatchProbabilityDetailPage({ matchId, company, kind, statisticCount, container = Ioc.container }: MatchProbabilityDetailPageProps) {
  const s = useMatchDetailFootballS();
  const bloc = useOwned(() => matchProbabilityDetailBlocOf(matchId, company, kind, statisticCount, container));
  return (
    <div className="mdf-page mfa-prob-page" data-testid="probability-detail-page">
      <ThisAppBar title={s.message("matchDetailFootballMatchProbabilityTitle")} />
      <MatchProbabilityDetailWidget bloc={bloc} />
    </div>
  );
}

function MatchProbabilityDetailWidget({ bloc }: { readonly bloc: MatchProbabilityDetailBloc }) {
  const prompt = usePromptState();
  // Runs after mounting and again whenever a different bloc is passed in. The return value is
  // dropped, because the body follows the outcome through `contentEmptyState`.
  useEffect(() => {
    void bloc.load();
  }, [bloc]);
  // The stream is read from the bloc once per bloc, so the filter gets the same object on each
  // render. A new object each time could make it subscribe again.
  const companies = useMemo(() => bloc.matchProbabilityCompanyStream, [bloc]);
  // A `Result` has its own way of being shown; other errors show their message, and thrown values
  // that are not errors are turned into a string.
  const showError = (error: unknown) => {
    if (error instanceof Result) prompt.showResultMessage(error);
    else prompt.show(error instanceof Error ? error.message : String(error));
  };
  // The setters are handed over detached from the bloc, so they must work without it as `this`. On
  // a failed refresh the user sees the message first, and then `onError` tells the refresh helper.
  return (
    <>
      <MatchProbabilityFilterWidget
        companyListStream={companies}
        currentCompanyStream={bloc.currentMatchProbabilityCompanyStream}
        onCompanyChanged={bloc.setCurrentMatchProbabilityCompany}
        kindStream={bloc.matchProbabilityKindStream}
        onKindChanged={bloc.setMatchProbabilityKind}
        statisticCountStream={bloc.matchProbabilityStatisticCountStream}
        onStatisticCountChanged={bloc.setMatchProbabilityStatisticCount}
      />
      <div className="mfa-prob-page-body">
        {EasyRefreshHelper.fromEmptyState(() => <ShownList bloc={bloc} />, (onError) => bloc.load((e, trace) => (showError(e), onError(e, trace))), bloc.contentEmptyState)}
      </div>
    </>
  );
}

function ShownList({ bloc }: { readonly bloc: MatchProbabilityDetailBloc }) {
  // Stays undefined until the stream delivers. The memo keeps the observable the same between
  // renders of one bloc.
  const list = useObservable<MatchProbabilityDetailModel[] | undefined>(
    useMemo(() => bloc.matchProbabilityStatisticListStream, [bloc]),
    undefined,
  );
  const company = useObservable<string | undefined>(bloc.currentMatchProbabilityCompanyStream, undefined) ?? "";
  // A list that hasn't arrived and a list with no entries get the same empty layout.
  if (list === undefined || list.length === 0) return <>{EmptyLayout.create(new Empty())}</>;
  return (
    <div data-testid="probability-detail-list">
      {list.map((model, i) => {
        // Only the first statistic of a model is used. A model without one is skipped, though its
        // index still counts towards the keys of the others.
        const statistic = model.probStatistics[0];
        return statistic === undefined ? null : <MatchProbabilityWidget key={i} statistic={statistic} matchList={model.matchList} company={company} languageType={bloc.languageType} oddsType={model.oddsType} />;
      })}
    </div>
  );
}
