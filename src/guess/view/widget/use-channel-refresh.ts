// The home page's refresh shortcut for one list: while the list is scrolled more than 500 pixels down, a second
// tap on the predictions channel scrolls it back to the top and reloads it.
import { useCallback, useEffect, useRef, useState } from "react";
import type { VisibleTag } from "#core";
import { useGuessScope } from "./guess-scope.tsx";

export const REFRESH_SCROLL_THRESHOLD = 500;

export function useChannelRefresh(tag: VisibleTag, reload: () => Promise<unknown>) {
  const { env } = useGuessScope();
  const ref = useRef<HTMLDivElement>(null);
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  });
  const [action] = useState(() => () => {
    ref.current?.querySelectorAll<HTMLElement>("*").forEach((element) => {
      if (element.scrollTop > 0) element.scrollTop = 0;
    });
    return reloadRef.current();
  });
  const onScroll = useCallback(
    (event: { target: EventTarget | null }) => {
      const target = event.target as HTMLElement | null;
      const offset = target?.scrollTop ?? 0;
      env.setRefresh(tag, offset > REFRESH_SCROLL_THRESHOLD ? action : undefined);
    },
    [env, tag, action],
  );
  useEffect(() => () => env.setRefresh(tag, undefined), [env, tag]);
  return { ref, onScroll };
}
