import "./empty-layout.css";
import type { ReactNode } from "react";
import type { Observable } from "rxjs";
import { EmptyFailure, EmptyLoading, type EmptyState, HasContent, useObservable } from "#foundation";
import noDataSvg from "../../assets/images/no_data.svg";
import { useWidgetS } from "../../texts/localizations.tsx";
import { ActivityIndicator } from "../activity-indicator.tsx";

/** Builds the placeholder views of a content area. */
export interface EmptyLayoutAdapter {
  getWidget(state: EmptyState): ReactNode;
  createEmptyView(tips?: string): ReactNode;
  createEmptyFailureView(message?: string): ReactNode;
  createLoadingView(text?: string): ReactNode;
}

/** An empty box of no size. */
export function EmptyBox() {
  return <div style={{ width: 0, height: 0 }} />;
}

function LoadingView({ text }: { readonly text?: string }) {
  const s = useWidgetS();
  return (
    <div className="qui-empty" data-testid="empty-loading">
      <ActivityIndicator radius={10} />
      <div style={{ height: 15 }} />
      <div>{text ?? s.loading}</div>
    </div>
  );
}

function NoDataView({ tips }: { readonly tips?: string }) {
  const s = useWidgetS();
  return (
    <div className="qui-empty" data-testid="empty-no-data">
      <div style={{ height: 50 }} />
      <img src={noDataSvg} alt="" draggable={false} />
      <div style={{ height: 10 }} />
      <div>{tips ?? s.noRecord}</div>
    </div>
  );
}

function FailureView({ message }: { readonly message?: string }) {
  const s = useWidgetS();
  return (
    <div className="qui-empty" data-testid="empty-failure" style={{ paddingLeft: 16, paddingRight: 16 }}>
      <div>{s.loadFailed}</div>
      {message !== undefined && (
        <>
          <div style={{ height: 6 }} />
          <div className="qui-empty-message">{message}</div>
        </>
      )}
    </div>
  );
}

/** The standard placeholders; feature adapters extend it and override single views. */
export class DefaultEmptyLayoutAdapter implements EmptyLayoutAdapter {
  getWidget(state: EmptyState): ReactNode {
    if (state instanceof HasContent) return <EmptyBox />;
    if (state instanceof EmptyLoading) return this.createLoadingView(state.message);
    if (state instanceof EmptyFailure) return this.createEmptyFailureView(state.message);
    return this.createEmptyView(state.message);
  }

  createEmptyView(tips?: string): ReactNode {
    return <NoDataView tips={tips} />;
  }

  createEmptyFailureView(message?: string): ReactNode {
    return <FailureView message={message} />;
  }

  createLoadingView(text?: string): ReactNode {
    return <LoadingView text={text} />;
  }
}

let configuredAdapter: EmptyLayoutAdapter | undefined;

/** The one app-wide adapter, installed once at start-up. */
export const EmptyLayoutConfig = {
  get adapter(): EmptyLayoutAdapter | undefined {
    return configuredAdapter;
  },
  set adapter(adapter: EmptyLayoutAdapter | undefined) {
    if (configuredAdapter !== undefined) throw new Error("EmptyLayoutAdapter不能重复配置");
    configuredAdapter = adapter;
  },
  /** Forgets the adapter; for tests that install their own. */
  resetForTesting(): void {
    configuredAdapter = undefined;
  },
};

function create(state: EmptyState | undefined, { emptyLayoutAdapter }: { emptyLayoutAdapter?: EmptyLayoutAdapter } = {}): ReactNode | undefined {
  if (state === undefined || state instanceof HasContent) return undefined;
  const adapter = emptyLayoutAdapter ?? EmptyLayoutConfig.adapter;
  if (!adapter) return undefined;
  return adapter.getWidget(state);
}

export interface EmptyLayoutProps {
  readonly stream: Observable<EmptyState>;
  /** Replaces the configured adapter for this view only. */
  readonly emptyLayoutAdapter?: EmptyLayoutAdapter;
}

function EmptyLayoutView({ stream, emptyLayoutAdapter }: EmptyLayoutProps) {
  const state = useObservable<EmptyState | undefined>(stream, undefined);
  return <>{create(state, { emptyLayoutAdapter }) ?? <EmptyBox />}</>;
}

/**
 * The placeholder of a content area, following a stream of empty states; shows nothing (a box of no size) before
 * the first state and while the state has content. `EmptyLayout.create` gives the placeholder of one state.
 */
export const EmptyLayout = Object.assign(EmptyLayoutView, { create });
