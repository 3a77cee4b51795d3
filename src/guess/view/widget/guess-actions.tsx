// The actions of rows shared by the predictions lists: follow a predictor and view a hidden prediction.
import { useCallback } from "react";
import { useUserLoginStatusState } from "#account";
import { Success } from "#foundation";
import type { GuessInfoModel, PayGuessResultModel } from "../../model/guess-info-model.ts";
import { LoadingProgress } from "../../helper/loading-progress.tsx";
import { PayGuessHelper } from "../../helper/guess-flows.tsx";
import { useGuessFlow, useGuessScope, useShowError } from "./guess-scope.tsx";

/** The follow button's action: sign-in when logged out, else the request under the spinner. */
export function useFollowAction(): (userId: number, isFollowed: boolean | undefined) => void {
  const { followBloc } = useGuessScope();
  const login = useUserLoginStatusState();
  const showError = useShowError();
  return useCallback(
    (userId, isFollowed) => {
      if (!login.isLogged) {
        void login.checkAndLogin();
        return;
      }
      if (followBloc === undefined) return;
      void LoadingProgress.run(followBloc.setIsFollow(userId, isFollowed !== true, showError));
    },
    [followBloc, login, showError],
  );
}

/** The view button's action: the paid-viewing flow; a success reveals the row through `republish`. */
export function usePayAction(republish: () => void, onPaid?: (result: PayGuessResultModel) => void): (info: GuessInfoModel) => void {
  const { payBloc } = useGuessScope();
  const flow = useGuessFlow();
  const showError = useShowError();
  return useCallback(
    (info) => {
      if (payBloc === undefined) return;
      PayGuessHelper.pay(
        flow,
        payBloc,
        info.qiubi,
        info.guid,
        (result) => {
          const paid = result instanceof Success ? (result.data as PayGuessResultModel | undefined) : undefined;
          if (paid !== undefined) {
            info.result = paid.result;
            info.odds = paid.odds;
            onPaid?.(paid);
            republish();
          } else showError(result);
        },
        info.queryTips,
      );
    },
    [payBloc, flow, showError, republish, onPaid],
  );
}
