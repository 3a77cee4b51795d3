/*
 * Shows one of several sub-pages in a stack, together with a row of titles in one of two looks. It
 * keeps no state of its own: the current index and the set of shown indexes come from the caller,
 * a tap only reports an index, and the view changes when the caller passes a new currentIndex.
 * Both looks share the tab roles, the tap handling and the red dot; they differ in text styles and
 * in the indicator under the underlined look's current title.
 */
import "./option.css";
import type { ReactNode } from "react";
import { TextStyleExt } from "../../theme/text-style.ts";
import { useQuovaTheme, useThemeData } from "../../theme/theme-provider.tsx";
import { LazyIndexedStack } from "../../widget/small/lazy-indexed-stack.tsx";

const styleMembers = { largen: "largen", underline: "underline" } as const;
export type MultipageContainerStyle = (typeof styleMembers)[keyof typeof styleMembers];
export const MultipageContainerStyle = {
  ...styleMembers,
  // Undefined and unknown texts give "largen", so this never fails.
  of: (value: string | undefined): MultipageContainerStyle => (value === "underline" ? "underline" : "largen"),
} as const;

export interface MultipageContainerProps {
  readonly style: MultipageContainerStyle;
  readonly currentIndex: number;
  /**
   * Indexes run from 0 to pageCount - 1, and the builders are called with these; 0 gives an empty
   * title row.
   */
  readonly pageCount: number;
  /** Owned by the caller: the sub-pages built so far. */
  readonly shownIndexes: Set<number>;
  /** The caller changes `currentIndex` and rebuilds. */
  readonly onTap: (index: number) => void;
  readonly titleBuilder: (index: number) => string;
  readonly pageBuilder: (index: number) => ReactNode;
  /**
   * Absent: no title has a dot.
   */
  readonly hasRedDot?: (index: number) => boolean;
}

/** A page with sub-pages chosen by large titles at its top; a sub-page is built once it has been shown. */
export function MultipageContainer({ style, currentIndex, pageCount, shownIndexes, onTap, titleBuilder, pageBuilder, hasRedDot }: MultipageContainerProps) {
  const data = useThemeData();
  const quova = useQuovaTheme();
  const indexes = Array.from({ length: pageCount }, (_, i) => i);
  // Calls pageBuilder for every index on every render, also for sub-pages not shown yet. This only
  // creates elements; mounting them is left to LazyIndexedStack and shownIndexes, so pageBuilder
  // should be cheap and free of side effects.
  const pages = indexes.map((i) => pageBuilder(i));
  // The red dot: 6 × 6, its left edge 3 beyond the title's right edge.
  const dot = (i: number, top: number, titleEnd = 0) =>
    hasRedDot?.(i) ? <span className="qui-red-dot" data-testid={`red-dot-${i}`} style={{ top, right: titleEnd - 3 - 6 }} /> : null;

  return (
    <div className="qui-multipage">
      <LazyIndexedStack index={currentIndex} shownIndexes={shownIndexes}>
        {pages}
      </LazyIndexedStack>
      <div className="qui-multipage-bar" role="tablist">
        {style === "largen" ? (
          indexes.map((i) => {
            // The colour numbers carry alpha in their top byte: the current title is opaque white,
            // the others are white at 0x99 / 0xff = 60%.
            const current = i === currentIndex;
            const textStyle = current
              ? TextStyleExt.copyWith(data.textTheme.displayMedium, { color: 0xffffffff, fontWeight: 600 })
              : TextStyleExt.copyWith(data.textTheme.bodyLarge, { color: 0x99ffffff });
            return (
              <div key={i} role="tab" aria-selected={current} className="qui-multipage-title" style={TextStyleExt.toCss(textStyle)} onClick={() => onTap(i)}>
                {titleBuilder(i)}
                {dot(i, 2)}
              </div>
            );
          })
        ) : (
          <div className="qui-tab-bar">
            {indexes.map((i) => {
              // Here the dot gets a title end of 12, so its right offset is 12 - 3 - 6 = 3, inside
              // the tab. In the other look the end is 0 and the offset -9, beyond the title's box.
              const current = i === currentIndex;
              const textStyle = current ? quova.primaryTextTheme.bold18 : quova.primaryTextTheme.regular18;
              return (
                <div key={i} role="tab" aria-selected={current} className="qui-tab" style={TextStyleExt.toCss(textStyle)} onClick={() => onTap(i)}>
                  {titleBuilder(i)}
                  {dot(i, 12, 12)}
                  {current && <span className="qui-tab-indicator" />}
                </div>
              );
            })}
          </div>
        )}
      </div>
    </div>
  );
}
