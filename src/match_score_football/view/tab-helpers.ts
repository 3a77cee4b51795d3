// What the score page's tabs share: showing a failure as a toast, and the refresh action they register for a second
// tap on the football channel while they are scrolled down.
import { useCallback, useEffect, useRef, type RefObject } from "react";
import { HomePageChannel, type IVisibleService, type RefreshAction, type VisibleTag } from "#core";
import { Result } from "#foundation";
import { usePromptState } from "#ui";
import type { ScoreListController } from "#match";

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
 * Keeps the tab's entry in the football channel's refresh actions: the action while the list is scrolled more than
 * 500 down, none otherwise. Each tab writes under its own visible tag.
 */
export function useChannelRefreshRegistration(
  visibleService: IVisibleService,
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
      const inner = new Map(map.get(HomePageChannel.football) ?? []);
      inner.set(tag, register ? action : undefined);
      map.set(HomePageChannel.football, inner);
      visibleService.setCallRefreshMap(map);
    };
    const stop = controller.addListener(write);
    return () => {
      stop();
      if (registered === true) write(0);
    };
  }, [visibleService, controller, tag]);
}
