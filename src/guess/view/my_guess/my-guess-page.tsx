// "我的预测": the user's win rates and places of the week, month and season, the record line, and every prediction
// the user made. The page needs a logged-in user; its app bar resets the record.
import { useEffect } from "react";
import { useLoggedRequiredState } from "#account";
import { RouterPageExt, useObservable } from "#foundation";
import { ThisAppBar, ThisScaffold } from "#ui";
import { GuessBlocs } from "../../bloc/guess-blocs.ts";
import type { MyGuessBloc } from "../../bloc/guess-list-blocs.ts";
import { MyGuess } from "../../model/route-pages.ts";
import { percentText } from "../../helper/guess-format.ts";
import { useGuessS } from "../../texts/use-guess-s.ts";
import { RecordLine } from "../homepage/user-home-page.tsx";
import { GuessUserItem, GUESS_RED } from "../widget/guess-list-helper.tsx";
import { ResetGuessRecordButton } from "../widget/guess-widgets.tsx";
import { GuessScope, useGuessScope, useOwnedAll, useShowError } from "../widget/guess-scope.tsx";
import { PagedList } from "../widget/paged-list.tsx";
import "../guess.css";

/**
 * Only the reset bloc goes into the scope, for the widgets under it such as the app bar's button;
 * the list bloc is handed straight to the body.
 */
export function MyGuessPage() {
  const texts = useGuessS();
  useLoggedRequiredState(RouterPageExt.route(new MyGuess()));
  const blocs = useOwnedAll(() => ({ list: GuessBlocs.myGuess(), resetBloc: GuessBlocs.reset() }));
  return (
    <GuessScope value={{ resetBloc: blocs.resetBloc }}>
      <ThisScaffold appBar={<ThisAppBar title={texts.guessMyGuessPageTitle} actions={<ResetGuessRecordButton />} />} body={<MyGuessWidget bloc={blocs.list} />} />
    </GuessScope>
  );
}

/**
 * One row of label and value pairs. The label is the React key, so the labels within a row must
 * differ; equal values, such as two "-" places, do no harm.
 */
function Figures({ items }: { readonly items: readonly [string, string][] }) {
  return (
    <div className="guess-figures">
      {items.map(([label, value]) => (
        <span key={label}>
          {label}
          <span style={{ marginLeft: 3, color: GUESS_RED }}>{value}</span>
        </span>
      ))}
    </div>
  );
}

/**
 * Puts the user's figures and record above a paged list of predictions. The figures and the record
 * come from loadUserData and the rows from reload, so the header and the list fill independently.
 */
function MyGuessWidget({ bloc }: { readonly bloc: MyGuessBloc }) {
  const texts = useGuessS();
  const { env } = useGuessScope();
  const showError = useShowError();
  // The subject's current value is passed as the starting one, so data the bloc already holds is
  // there on the first render.
  const info = useObservable(bloc.userHomeInfo, bloc.userHomeInfo.value);
  const record = useObservable(bloc.record, bloc.record.value);
  // The two loads start together when the bloc is first mounted. showError is left out of the
  // dependencies, so a new function for it does not start them again.
  useEffect(() => {
    void bloc.loadUserData();
    void bloc.reload({ onError: showError });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Each block waits for its own data. If only the record has come, the header holds the record
  // line, its divider and the 5px gap, without the figures; with neither, it is an empty column
  // with no gap. A place that is null or undefined shows as "-", while the win rates always go
  // through percentText.
  const header = (
    <div className="guess-column" data-testid="guess-my-header">
      {info !== undefined && (
        <>
          <Figures
            items={[
              [texts.guessUserHomeDataNameWeekWinRate, percentText(info.weekWinRate)],
              [texts.guessUserHomeDataNameMonthWinRate, percentText(info.monthWinRate)],
              [texts.guessUserHomeDataNameSeasonWinRate, percentText(info.seasonWinRate)],
            ]}
          />
          <div className="guess-divider" />
          <Figures
            items={[
              [texts.guessUserHomeDataNameWeekWinRanking, info.weekWinRank ?? "-"],
              [texts.guessUserHomeDataNameMonthWinRanking, info.monthWinRank ?? "-"],
              [texts.guessUserHomeDataNameSeasonWinRanking, info.seasonWinRank ?? "-"],
            ]}
          />
          <div className="guess-divider" />
        </>
      )}
      {record !== undefined && (
        <>
          <RecordLine record={record} />
          <div className="guess-divider" />
        </>
      )}
      {(info !== undefined || record !== undefined) && <div style={{ height: 5 }} />}
    </div>
  );
  // The header is a sibling above PagedList and not passed to it as a header, so it stays in place
  // whether the list shows rows, loading or a failure.
  return (
    <div className="guess-column guess-fill" data-testid="guess-my">
      {header}
      <PagedList
        view={bloc.pagingView}
        emptyState={bloc.pagingEmptyState}
        onRetry={() => void bloc.reload({ onError: showError })}
        onRefresh={async (onError) => {
          // A pull renews the header as well as the list, one after the other, and ends when both
          // are done. A retry reloads the list alone.
          await bloc.loadUserData();
          await bloc.reload({ onError: (e, s) => (onError(e, s), showError(e)) });
        }}
        onLoad={(onError) => bloc.loadNext((e, s) => (onError(e, s), showError(e)))}
        testId="guess-my-list"
        keyOf={(item) => item.guid}
        estimatedHeight={150}
        renderItem={(item) => (
          <div key={item.guid}>
            <GuessUserItem info={item} language={env.language} />
            <div className="guess-divider" />
          </div>
        )}
      />
    </div>
  );
}
