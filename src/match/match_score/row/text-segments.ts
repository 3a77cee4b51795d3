// The list-type switch's segments of a sport's live tab, named in the sport's texts.
import { useMemo } from "react";
import type { ListTypeSegment } from "../list-type-segmented-control.tsx";

/** A hook giving the segments `of` the sport's texts, made again only when the language changes. */
export function textSegmentsHook<S, T extends number>(useTexts: () => S, of: (s: S) => readonly ListTypeSegment<T>[]): () => readonly ListTypeSegment<T>[] {
  return function useSegments() {
    const s = useTexts();
    return useMemo(() => of(s), [s]);
  };
}
