// The placeholder of a content area that holds no content: loading, nothing found or a failed load. A failed load
// is the kit's retry view; "nothing found" may load again on a tap, and a pull anywhere on the area loads again too.
import type { KeyboardEvent } from "react";
import { Empty, EmptyFailure, type EmptyState, type LoadErrorCallback } from "#foundation";
import { EasyRefresh, EmptyBox, EmptyLayout, GeneralEasyRefreshFooter, GeneralEasyRefreshHeader, RetryFailureView, useWidgetS } from "#ui";

export interface RetryEmptyViewProps {
  readonly state: EmptyState | undefined;
  /** Loads again; a failure reported through `onError` (or a rejection) ends the pull as failed. */
  readonly onRetry: (onError: LoadErrorCallback) => Promise<unknown>;
  readonly className?: string;
  readonly testId?: string;
  /** A tap on the "nothing found" placeholder loads again as well. */
  readonly retryWhenEmpty?: boolean;
}

export function RetryEmptyView({ state, onRetry, className, testId, retryWhenEmpty = false }: RetryEmptyViewProps) {
  const widgetS = useWidgetS();
  if (state instanceof EmptyFailure) {
    // The kit's failure view: a button named by the failure text, retried by a tap or a pull.
    return (
      <div className={className} data-testid={testId} data-state="failure">
        <RetryFailureView onRetry={onRetry} message={state.message} />
      </div>
    );
  }
  const placeholder = EmptyLayout.create(state) ?? <EmptyBox />;
  const retry = () => void onRetry(() => undefined);
  const tappable = retryWhenEmpty && state instanceof Empty;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    retry();
  };
  return (
    <div className={className} data-testid={testId}>
      <EasyRefresh header={GeneralEasyRefreshHeader.create(widgetS)} footer={GeneralEasyRefreshFooter.create(widgetS)} onRefresh={onRetry}>
        {tappable ? (
          <div role="button" tabIndex={0} className="retry-empty-target" onClick={retry} onKeyDown={onKeyDown}>
            {placeholder}
          </div>
        ) : (
          placeholder
        )}
      </EasyRefresh>
    </div>
  );
}
