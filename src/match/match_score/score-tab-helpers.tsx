// What the score pages' tabs of both sports share: showing a failure as a toast, the refresh action a tab registers
// for a second tap on its channel while it is scrolled down, the pull-to-refresh around a tab's list, and the
// embeddable random article list.
import "./score-page.css";
import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from "react";
import type { HomePageChannel, IVisibleService, RefreshAction, SportsType, VisibleTag } from "#core";
import { PageRouter, Result, getPath } from "#foundation";
import { EasyRefresh, GeneralEasyRefreshFooter, GeneralEasyRefreshHeader, usePromptState, useWidgetS } from "#ui";
import type { ScoreListController } from "./score-list-controller.ts";
import { ProspectRandomArticleList } from "./score-list-route-pages.ts";

/** Further down than this, a second tap on the channel scrolls back up and refreshes. */
export const REFRESH_REGISTER_OFFSET = 500;

/** A `Result` through its message, anything else as its text. */
export function useShowError(): (error: unknown) => void {
  const prompt = usePromptState();
  return useCallback(
    (error: unknown) => {
      if (error instanceof Result) prompt.showResultMessage(error);
      else prompt.show(error instanceof Error ? error.message : String(error));
    },
    [prompt],
  );
}

/** `useShowError` behind a ref that always holds the latest one, for callbacks that outlive a render. */
export function useShowErrorRef(): RefObject<(error: unknown) => void> {
  const showError = useShowError();
  const showErrorRef = useRef(showError);
  useEffect(() => {
    showErrorRef.current = showError;
  });
  return showErrorRef;
}

/**
 * Keeps the tab's entry in its channel's refresh actions: the action while the list is scrolled more than 500 down,
 * none otherwise. Each tab writes under its own visible tag; the entry is removed when the tab goes.
 */
export function useChannelRefreshRegistration(
  visibleService: IVisibleService,
  channel: HomePageChannel,
  controller: ScoreListController,
  tag: VisibleTag,
  refresh: RefreshAction,
): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    const action: RefreshAction = () => latest.current();
    let registered: boolean | undefined;
    const write = (offset: number) => {
      const register = offset > REFRESH_REGISTER_OFFSET;
      if (register === registered) return;
      registered = register;
      const map = new Map(visibleService.currentCallRefreshMap);
      const inner = new Map(map.get(channel) ?? []);
      inner.set(tag, register ? action : undefined);
      map.set(channel, inner);
      visibleService.setCallRefreshMap(map);
    };
    const stop = controller.addListener(write);
    return () => {
      stop();
      if (registered === true) write(0);
    };
  }, [visibleService, channel, controller, tag]);
}

/** Pull-to-refresh with the general header and footer; a failed refresh is shown as a toast and ends the pull. */
export function TabEasyRefresh({
  refreshLoad,
  showErrorRef,
  children,
}: {
  readonly refreshLoad: (onError: (error: unknown) => void) => Promise<void>;
  readonly showErrorRef: RefObject<(error: unknown) => void>;
  readonly children?: ReactNode;
}) {
  const widgetS = useWidgetS();
  return (
    <EasyRefresh
      header={GeneralEasyRefreshHeader.create(widgetS)}
      footer={GeneralEasyRefreshFooter.create(widgetS)}
      onRefresh={(onError) =>
        refreshLoad((error) => {
          showErrorRef.current(error);
          onError(error, undefined);
        })
      }
    >
      {children}
    </EasyRefresh>
  );
}

/** The embeddable random article list of the articles package, or nothing while it is not part of the app. */
export function RandomArticleList({ sportsType, height }: { readonly sportsType: SportsType; readonly height: number }) {
  const page = new ProspectRandomArticleList(sportsType, height);
  const handler = PageRouter.getRouterHandlerFromPath(getPath(ProspectRandomArticleList));
  return handler ? <>{handler.builder(page)}</> : null;
}

/** Advert i stands after match `first` and then after every `every` more; one beyond the end is appended. */
export function mixAdvertsEvery<T, A>(matches: readonly T[], adverts: readonly A[], first: number, every: number): (T | A)[] {
  const entries: (T | A)[] = [...matches];
  adverts.forEach((advert, i) => {
    const at = every * i + first + i;
    if (at >= entries.length) entries.push(advert);
    else entries.splice(at, 0, advert);
  });
  return entries;
}
