// The list area of the predictions pages: the header and the empty layout until there are items (a tap reloads
// when empty or failed), then a pull-to-refresh list that loads more while the view-model has further pages; only
// the rows near the screen are in the document.
import type { ReactNode } from "react";
import type { Observable } from "rxjs";
import { Empty, EmptyFailure, useObservable, type EmptyState, type PagingViewInfo } from "#foundation";
import { EasyRefresh, EmptyLayout, GeneralEasyRefreshFooter, GeneralEasyRefreshHeader, useWidgetS, VirtualRows, type EasyRefreshAction } from "#ui";

export interface PagedListProps<T> {
  readonly view: Observable<PagingViewInfo<T>>;
  readonly emptyState: Observable<EmptyState>;
  readonly onRefresh: EasyRefreshAction;
  readonly onLoad?: EasyRefreshAction;
  readonly onRetry: () => void;
  readonly header?: ReactNode;
  /** The header's height before it is measured. */
  readonly headerHeight?: number;
  /** Shown under the empty layout while the list loaded empty. */
  readonly whenEmpty?: ReactNode;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly keyOf: (item: T) => string | number;
  /** A row's height before it is measured. */
  readonly estimatedHeight: number;
  /** Space between rows. */
  readonly gap?: number;
  readonly className?: string;
  readonly testId?: string;
  readonly onScroll?: (event: { target: EventTarget | null }) => void;
  readonly scrollRef?: React.Ref<HTMLDivElement>;
}

const DEFAULT_HEADER_HEIGHT = 120;

export function PagedList<T>({ view, emptyState, onRefresh, onLoad, onRetry, header, headerHeight = DEFAULT_HEADER_HEIGHT, whenEmpty, renderItem, keyOf, estimatedHeight, gap, className, testId, onScroll, scrollRef }: PagedListProps<T>) {
  const widgetS = useWidgetS();
  const info = useObservable<PagingViewInfo<T> | undefined>(view, undefined);
  const items = info?.listItems ?? [];
  if (items.length === 0) {
    const state = info?.emptyState;
    const tappable = state instanceof Empty || state instanceof EmptyFailure;
    return (
      <div className="guess-column guess-fill" data-testid={testId ? `${testId}-empty` : undefined}>
        {header}
        <div className="guess-fill" onClick={tappable ? onRetry : undefined}>
          <EmptyLayout stream={emptyState} />
        </div>
        {state instanceof Empty && whenEmpty}
      </div>
    );
  }
  return (
    <div className="guess-fill" onScrollCapture={onScroll} ref={scrollRef} data-testid={testId}>
      <EasyRefresh
        header={GeneralEasyRefreshHeader.create(widgetS)}
        footer={GeneralEasyRefreshFooter.create(widgetS)}
        onRefresh={onRefresh}
        onLoad={info?.isHasNext && onLoad ? onLoad : undefined}
      >
        <VirtualRows
          items={items}
          keyOf={keyOf}
          heightOf={() => estimatedHeight}
          header={header}
          headerHeight={headerHeight}
          renderItem={renderItem}
          gap={gap}
          className={className ?? "guess-list"}
        />
      </EasyRefresh>
    </div>
  );
}
