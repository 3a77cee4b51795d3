// What a predictions page provides to the views below it: the app-wide streams and the view-models of its
// follow buttons, paid views, predictions and menu. A nested scope adds to the one above it.
import { createContext, useContext, useMemo, useState, type ReactNode } from "react";
import { of } from "rxjs";
import { Failure, Result, useObservable, useOwned, useRouterDelegate, type IDispose } from "#foundation";
import { usePromptState } from "#ui";
import type { FollowUserBloc } from "../../bloc/follow-user-bloc.ts";
import type { GuessBloc } from "../../bloc/guess-bloc.ts";
import { GuessEnvironment } from "../../bloc/guess-environment.ts";
import { GuessLoadError } from "../../bloc/load-error.ts";
import type { PayGuessBloc } from "../../bloc/pay-guess-bloc.ts";
import type { RandomHotUserBloc } from "../../bloc/random-hot-user-bloc.ts";
import type { ResetGuessRecordBloc } from "../../bloc/reset-guess-record-bloc.ts";
import type { GuessFlowContext } from "../../helper/guess-flows.tsx";
import { useGuessS } from "../../texts/use-guess-s.ts";

export interface GuessScopeValue {
  readonly env: GuessEnvironment;
  readonly guessBloc?: GuessBloc;
  readonly payBloc?: PayGuessBloc;
  readonly resetBloc?: ResetGuessRecordBloc;
  readonly followBloc?: FollowUserBloc;
  readonly randomHotUserBloc?: RandomHotUserBloc;
}

const GuessScopeContext = createContext<GuessScopeValue | undefined>(undefined);

export function GuessScope({ value, children }: { readonly value: Omit<GuessScopeValue, "env"> & { env?: GuessEnvironment }; readonly children: ReactNode }) {
  const parent = useContext(GuessScopeContext);
  const merged = useMemo<GuessScopeValue>(() => {
    const env = value.env ?? parent?.env ?? GuessEnvironment.fromContainer();
    return { ...parent, ...value, env };
  }, [parent, value]);
  return <GuessScopeContext.Provider value={merged}>{children}</GuessScopeContext.Provider>;
}

export function useGuessScope(): GuessScopeValue {
  const scope = useContext(GuessScopeContext);
  const [fallback] = useState(() => (scope ? undefined : { env: GuessEnvironment.fromContainer() }));
  return scope ?? fallback!;
}

/** A view-model made once for the view and disposed with it. */
export { useOwned };

/** Several view-models made once and disposed together. */
export function useOwnedAll<T extends Record<string, IDispose>>(make: () => T): T {
  return useOwned(() => {
    const value = make();
    return { value, dispose: () => Object.values(value).forEach((item) => item.dispose()) };
  }).value;
}

/** The texts, language, coin name and navigation the flows need. */
const idle = of(false);

/** Whether a prediction runs in this scope, from the first tap until its answer: the pick buttons stay disabled. */
export function useGuessing(): boolean {
  const { guessBloc } = useGuessScope();
  return useObservable(guessBloc?.guessing ?? idle, false);
}

export function useGuessFlow(): GuessFlowContext {
  const texts = useGuessS();
  const { env } = useGuessScope();
  const delegate = useRouterDelegate();
  return useMemo(
    () => ({ texts, language: env.language, coinUnit: env.coinUnit, navigate: (page) => void delegate.navigate(page) }),
    [texts, env, delegate],
  );
}

/** Shows a load error: a `Result` by its message, anything else by its text. */
export function useShowError(): (error: unknown) => void {
  const prompt = usePromptState();
  return useMemo(
    () => (error: unknown) => {
      if (error instanceof Result) prompt.showResultMessage(error);
      else if (error instanceof GuessLoadError) prompt.showResultMessage(error.result);
      else prompt.show(error instanceof Error ? error.message : String(error));
    },
    [prompt],
  );
}

export const isFailure = (value: unknown): value is Failure => value instanceof Failure;
