// One tab of a predictor's home page: the predictor's predictions of one play type, each viewable for coins.
import { useEffect } from "react";
import { republishItems, type UserGuessListBloc } from "../../bloc/guess-list-blocs.ts";
import { usePayAction } from "../widget/guess-actions.tsx";
import { GuessUserItem } from "../widget/guess-list-helper.tsx";
import { useGuessScope, useShowError } from "../widget/guess-scope.tsx";
import { PagedList } from "../widget/paged-list.tsx";

/**
 * Shows one paged list of a predictor's predictions and lets the user pay to view them. The bloc
 * supplies the paging view and the empty state, while the list calls back for retry, refresh and
 * the next page.
 */
export function UserGuessListWidget({ bloc }: { readonly bloc: UserGuessListBloc }) {
  const { env } = useGuessScope();
  const showError = useShowError();
  // After a payment the bloc's items are republished so that the rows can show the changed
  // prediction.
  const pay = usePayAction(() => republishItems(bloc));
  // Loads the first page on mount or for a new bloc. Since the home page mounts a tab's list only
  // when it is first opened, this is also what delays that tab's request.
  useEffect(() => {
    void bloc.reload({ onError: showError });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Refresh and next-page failures go to two places: the list's own handler, so it can end its
  // indicator, and showError for the user. A retry has no list handler and uses showError alone.
  return (
    <PagedList
      view={bloc.pagingView}
      emptyState={bloc.pagingEmptyState}
      onRetry={() => void bloc.reload({ onError: showError })}
      onRefresh={(onError) => bloc.reload({ onError: (e, s) => (onError(e, s), showError(e)) })}
      onLoad={(onError) => bloc.loadNext((e, s) => (onError(e, s), showError(e)))}
      testId="guess-user-guess-list"
      keyOf={(info) => info.guid}
      estimatedHeight={150}
      renderItem={(info) => (
        <div key={info.guid}>
          <GuessUserItem info={info} language={env.language} onPayTap={() => pay(info)} />
          <div className="guess-divider" />
        </div>
      )}
    />
  );
}
