/*
 * Two components subscribe to a view-model stream and choose for each value what to draw: a blank
 * box before the first one, a retry view for a failure, or a refresh area around the content or a
 * placeholder. Pulling to refresh needs content and tapping needs its absence, so the two gestures
 * are never wired at the same time. The exported functions only create elements; the hooks run
 * inside the components, so callers may use them conditionally in a render.
 */
import type { ReactNode } from "react";
import type { Observable } from "rxjs";
import { EmptyFailure, EmptyLoading, type EmptyState, HasContent, type PagingViewInfo, useObservable } from "#foundation";
import { useWidgetS } from "../../texts/localizations.tsx";
import { EmptyBox, EmptyLayout } from "../empty/empty-layout.tsx";
import { EasyRefresh, type EasyRefreshAction } from "./easy-refresh.tsx";
import { GeneralEasyRefreshFooter, GeneralEasyRefreshHeader, type RefreshIndicator } from "./refresh-indicator.ts";
import { RetryFailureView } from "./retry-failure-view.tsx";

/**
 * A tap starts no pull indicator, so there is nothing to end in a failed text; the action still
 * expects a callback.
 */
const ignoreError = () => {};

/**
 * Clicks bubble up from everything inside, so `onTap` has to be undefined while content is shown,
 * or each tap on an item would reload.
 */
function TapArea({ onTap, children }: { readonly onTap?: () => void; readonly children: ReactNode }) {
  return (
    <div className="qui-refresh-tap-area" style={{ height: "100%" }} onClick={onTap}>
      {children}
    </div>
  );
}

interface PagingViewProps<T> {
  readonly itemsBuilder: (items: readonly T[]) => ReactNode;
  readonly onLoadNext: EasyRefreshAction;
  readonly stream: Observable<PagingViewInfo<T>>;
  readonly footer?: RefreshIndicator;
  readonly onReload?: EasyRefreshAction;
}

function PagingRefreshView<T>({ itemsBuilder, onLoadNext, stream, footer, onReload }: PagingViewProps<T>) {
  const s = useWidgetS();
  const info = useObservable<PagingViewInfo<T> | undefined>(stream, undefined);
  if (!info) return <EmptyBox />;
  // A first load that is still running may carry no list at all; it counts as an empty one.
  const items = info.listItems ?? [];
  const n = items.length;
  // A failure replaces the view only while the list is empty: with 20 items loaded, a failed next
  // page keeps them on screen. Without `onReload` the failure falls through to the plain
  // placeholder, which then takes no tap.
  if (n === 0 && info.emptyState instanceof EmptyFailure && onReload) return <RetryFailureView onRetry={onReload} message={info.emptyState.message} />;
  const tap = n > 0 || info.emptyState instanceof EmptyLoading || !onReload ? undefined : () => void onReload(ignoreError);
  return (
    <TapArea onTap={tap}>
      <EasyRefresh
        header={GeneralEasyRefreshHeader.create(s)}
        footer={footer ?? GeneralEasyRefreshFooter.create(s)}
        onRefresh={n !== 0 ? onReload : undefined}
        onLoad={info.isHasNext ? onLoadNext : undefined}
      >
        {n !== 0 ? itemsBuilder(items) : (EmptyLayout.create(info.emptyState) ?? <EmptyBox />)}
      </EasyRefresh>
    </TapArea>
  );
}

interface EmptyStateViewProps<T> {
  readonly builder: (content: T) => ReactNode;
  readonly onReload: EasyRefreshAction;
  readonly stream: Observable<EmptyState>;
}

function EmptyStateRefreshView<T>({ builder, onReload, stream }: EmptyStateViewProps<T>) {
  const s = useWidgetS();
  const state = useObservable<EmptyState | undefined>(stream, undefined);
  if (!state) return <EmptyBox />;
  // Content lives in the state itself here, so a failure state leaves nothing to keep and always
  // gives the retry view, unlike the paging variant with its separate list.
  if (state instanceof EmptyFailure) return <RetryFailureView onRetry={onReload} message={state.message} />;
  const hasContent = state instanceof HasContent;
  const tap = hasContent || state instanceof EmptyLoading ? undefined : () => void onReload(ignoreError);
  return (
    <TapArea onTap={tap}>
      <EasyRefresh header={GeneralEasyRefreshHeader.create(s)} footer={GeneralEasyRefreshFooter.create(s)} onRefresh={hasContent ? onReload : undefined}>
        {hasContent ? builder((state as HasContent<T>).content) : (EmptyLayout.create(state) ?? <EmptyBox />)}
      </EasyRefresh>
    </TapArea>
  );
}

/**
 * Wires a view-model stream to a refresh view, its placeholders and tap-to-retry: with content the user pulls to
 * refresh; without, a tap on the no-data placeholder reloads, a failure shows the retry button (tap or pull); the
 * loading placeholder ignores taps.
 * The actions take the failure callback of the view-model operations, so `(onError) => bloc.reload({ onError })`,
 * `(onError) => bloc.loadNext(onError)` or `(onError) => bloc.load(onError)` end the indicator in its failed text
 * when the load fails.
 */
export const EasyRefreshHelper = {
  // `itemsBuilder` runs only with at least one item; an empty list goes to the placeholder.
  fromPagingView<T>(
    itemsBuilder: (items: readonly T[]) => ReactNode,
    onLoadNext: EasyRefreshAction,
    stream: Observable<PagingViewInfo<T>>,
    { footer, onReload }: { footer?: RefreshIndicator; onReload?: EasyRefreshAction } = {},
  ): ReactNode {
    return <PagingRefreshView<T> itemsBuilder={itemsBuilder} onLoadNext={onLoadNext} stream={stream} footer={footer} onReload={onReload} />;
  },

  // The stream's type does not mention `T` and the content is cast to it unchecked, so the caller
  // must make sure that `builder` fits what the stream carries.
  fromEmptyState<T>(builder: (content: T) => ReactNode, onReload: EasyRefreshAction, stream: Observable<EmptyState>): ReactNode {
    return <EmptyStateRefreshView<T> builder={builder} onReload={onReload} stream={stream} />;
  },
} as const;
