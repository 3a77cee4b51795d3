import type { WidgetS } from "../../texts/widget-s.ts";

/** States of a refresh indicator (header or footer). */
export type IndicatorMode = "inactive" | "drag" | "armed" | "ready" | "processing" | "processed";

/** How the action of a processed indicator ended. */
export type IndicatorResult = "success" | "failed" | "noMore";

export interface IndicatorTexts {
  readonly dragText: string;
  readonly armedText: string;
  readonly readyText: string;
  readonly processingText: string;
  readonly processedText: string;
  readonly failedText: string;
  readonly noMoreText: string;
  /** Second line; "%T" stands for the time of the last update. */
  readonly messageText: string;
}

/** The settings of a header or footer indicator. */
export interface RefreshIndicator extends IndicatorTexts {
  readonly position: "header" | "footer";
  readonly showText: boolean;
  readonly showMessage: boolean;
  /** Where the content sits in the indicator's extent. */
  readonly alignment: "center" | "start";
  /** CSS background. */
  readonly backgroundColor: string;
  readonly iconDimension: number;
  readonly spacing: number;
  /** Pull distance past which releasing starts the action. */
  readonly triggerOffset: number;
  /** The finished state stays this long before the indicator returns to rest. */
  readonly processedDurationMs: number;
  /** The footer starts loading by itself when the list's end comes within this distance; absent: never. */
  readonly infiniteOffset?: number;
}

/** "%T" of the second line: hour, a colon and two-digit minutes (9:05). */
export function formatUpdateTime(date: Date): string {
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, "0")}`;
}

export function indicatorMessage(indicator: RefreshIndicator, updatedAt: Date): string {
  return indicator.messageText.replaceAll("%T", formatUpdateTime(updatedAt));
}

/** The text of an indicator in a mode. */
export function indicatorText(indicator: RefreshIndicator, mode: IndicatorMode, result: IndicatorResult): string {
  switch (mode) {
    case "inactive":
    case "drag":
      return indicator.dragText;
    case "armed":
      return indicator.armedText;
    case "ready":
      return indicator.readyText;
    case "processing":
      return indicator.processingText;
    case "processed":
      return result === "failed" ? indicator.failedText : result === "noMore" ? indicator.noMoreText : indicator.processedText;
  }
}

/** The app's refresh header. */
export const GeneralEasyRefreshHeader = {
  create(s: WidgetS): RefreshIndicator {
    return {
      position: "header",
      dragText: s.pullToRefresh,
      armedText: s.releaseToRefresh,
      readyText: s.refreshing,
      processingText: s.refreshing,
      processedText: s.refreshed,
      failedText: s.refreshFailed,
      noMoreText: s.noMore,
      messageText: s.updateAt,
      showText: true,
      showMessage: true,
      alignment: "center",
      backgroundColor: "transparent",
      iconDimension: 24,
      spacing: 16,
      triggerOffset: 70,
      processedDurationMs: 1000,
    };
  },
} as const;

/** The app's load-more footer. */
export const GeneralEasyRefreshFooter = {
  create(s: WidgetS): RefreshIndicator {
    return {
      position: "footer",
      dragText: s.pushToLoad,
      armedText: s.releaseToLoad,
      readyText: s.loading,
      processingText: s.loading,
      processedText: s.loaded,
      failedText: s.loadFailed,
      noMoreText: s.noMore,
      messageText: s.updateAt,
      showText: true,
      showMessage: true,
      alignment: "start",
      backgroundColor: "transparent",
      iconDimension: 24,
      spacing: 16,
      triggerOffset: 70,
      processedDurationMs: 0,
      infiniteOffset: 70,
    };
  },
} as const;
