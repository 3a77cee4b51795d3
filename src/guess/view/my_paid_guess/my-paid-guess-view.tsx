// The predictions the user paid to see, with their predictor and when they were bought; embedded as the second tab
// of the member centre's purchase records. Kept loaded while the tab is hidden.
import { useEffect } from "react";
import { useRouterDelegate } from "#foundation";
import { GuessBlocs } from "../../bloc/guess-blocs.ts";
import type { MyPaidGuessBloc } from "../../bloc/guess-list-blocs.ts";
import type { GuessInfoModel } from "../../model/guess-info-model.ts";
import { GuessUserHome } from "../../model/route-pages.ts";
import { timeText } from "../../helper/guess-format.ts";
import { useGuessS } from "../../texts/use-guess-s.ts";
import { Avatar, GuessUserItem } from "../widget/guess-list-helper.tsx";
import { GuessScope, useGuessScope, useOwned, useShowError } from "../widget/guess-scope.tsx";
import { PagedList } from "../widget/paged-list.tsx";
import "../guess.css";

/**
 * The scope value is empty because the widgets below take only env from useGuessScope; no pay or
 * reset bloc is handed down here.
 */
export function MyPaidGuessView() {
  const bloc = useOwned(() => GuessBlocs.myPaidGuess());
  return (
    <GuessScope value={{}}>
      <MyPaidGuessWidget bloc={bloc} />
    </GuessScope>
  );
}

/**
 * Adds a line with the predictor and the time of purchase above the usual GuessUserItem. Both
 * parts are optional: without a user the avatar and name are left out, and without a queryTime the
 * time is.
 */
function PaidRow({ info }: { readonly info: GuessInfoModel }) {
  const texts = useGuessS();
  const { env } = useGuessScope();
  const delegate = useRouterDelegate();
  const { user } = info;
  // Only a positive userId opens the predictor's home page. For userId 0 the condition stops at
  // false, and the click navigates nowhere.
  return (
    <div className="guess-paid-row" data-testid="guess-paid-row">
      <div className="guess-line" style={{ padding: "12px 12px 0" }}>
        {user !== undefined && (
          <span className="guess-line" style={{ cursor: "pointer" }} onClick={() => user.userId > 0 && void delegate.navigate(new GuessUserHome(user.userId))}>
            <Avatar path={user.headerPic} size={20} />
            <span style={{ marginLeft: 5 }}>{user.userName}</span>
          </span>
        )}
        <span className="guess-grow" />
        {info.queryTime !== undefined && <span className="guess-secondary">{`${texts.guessPayTimeText}: ${timeText(info.queryTime, true)}`}</span>}
      </div>
      <GuessUserItem info={info} language={env.language} />
    </div>
  );
}

function MyPaidGuessWidget({ bloc }: { readonly bloc: MyPaidGuessBloc }) {
  const showError = useShowError();
  // Loads the first page once for each bloc. showError is not a dependency, so a change of that
  // function alone does not send the request again.
  useEffect(() => {
    void bloc.reload({ onError: showError });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // A first load or a retry reports a failure through showError alone. A pull or a further page
  // also passes it to the list's own onError, so that the list learns its request failed. The guid
  // identifies a row, so it must be unique across the loaded pages.
  return (
    <div className="guess-column guess-fill" data-testid="guess-paid">
      <PagedList
        view={bloc.pagingView}
        emptyState={bloc.pagingEmptyState}
        onRetry={() => void bloc.reload({ onError: showError })}
        onRefresh={(onError) => bloc.reload({ onError: (e, s) => (onError(e, s), showError(e)) })}
        onLoad={(onError) => bloc.loadNext((e, s) => (onError(e, s), showError(e)))}
        testId="guess-paid-list"
        keyOf={(info) => info.guid}
        estimatedHeight={150}
        renderItem={(info) => (
          <div key={info.guid}>
            <PaidRow info={info} />
            <div className="guess-divider" />
          </div>
        )}
      />
    </div>
  );
}
