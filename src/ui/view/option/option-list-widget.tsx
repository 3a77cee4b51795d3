/*
 * Lays out sections of filled options in one scroll container, beside an optional bar that jumps
 * to a section by tap or drag. The caller supplies counts, titles and selection through callbacks
 * and hears of taps through onTap. Both bar gestures meet in scrollToSection, which finds a header
 * by its data-section-tag attribute and moves the scroll position. Two refs, for the last target
 * and for a jump in progress, hold back repeated jumps.
 */
import "./option.css";
import { useLayoutEffect, useRef } from "react";
import { ColorExt } from "../../theme/color.ts";
import { TextStyleExt } from "../../theme/text-style.ts";
import { useSelfTheme, useThemeData } from "../../theme/theme-provider.tsx";
import { sectionListBuilder } from "../../widget/small/section-list.tsx";
import { OptionButton } from "./option-button.tsx";

export interface OptionListWidgetProps {
  /** Options per row. */
  readonly crossAxisCount: number;
  /** Width over height of an option. */
  readonly childAspectRatio: number;
  readonly sectionCount: number;
  readonly itemCount: (section: number) => number;
  /** Absent: the section has no header. */
  readonly sectionTitle: (section: number) => string | undefined;
  /** Absent callback: no index bar; an absent text: an empty cell of no size. */
  readonly indexTitle?: (section: number) => string | undefined;
  readonly itemTitle: (section: number, index: number) => string;
  readonly isSelected: (section: number, index: number) => boolean;
  readonly onTap: (section: number, index: number) => void;
}

/**
 * Height that one section takes up in the drag arithmetic. It has to agree with the rendered
 * height of an index cell, or a drag lands on another section than the one under the pointer.
 */
const indexCellSize = 20;

/** The section that a drag position over the index bar points at: 20-pixel steps over all sections. */
export function indexBarSection(distanceFromTop: number, sectionCount: number): number {
  // Clamped at both ends: with 5 sections, 47 gives floor(2.35) = 2, -8 gives 0 and 130 gives 4. A
  // count of 0 would give -1, so the caller has to rule that out first.
  return Math.min(sectionCount - 1, Math.max(0, Math.floor(distanceFromTop / indexCellSize)));
}

/** A long sectioned list of filled options with sticky section headers and an optional index bar. */
export function OptionListWidget(props: OptionListWidgetProps) {
  const { crossAxisCount, childAspectRatio, sectionCount, itemCount, sectionTitle, indexTitle, itemTitle, isSelected, onTap } = props;
  const self = useSelfTheme();
  const data = useThemeData();
  const scrollRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  // A ref, like lastSection: neither value is drawn, and setting state would cause a render, after
  // which the effect below clears lastSection.
  const scrolling = useRef(false);
  const lastSection = useRef<number | undefined>(undefined);

  // The last section scrolled to is forgotten whenever the list is built again.
  useLayoutEffect(() => {
    // With no dependency list the effect runs after every render, so a jump to the same section
    // works again once the content may have moved.
    lastSection.current = undefined;
  });

  const scrollToSection = (section: number) => {
    // A drag sends many moves within one cell; those that point at the section already reached end
    // here.
    if (scrolling.current || section === lastSection.current) return;
    const scroller = scrollRef.current;
    const header = scroller?.querySelector<HTMLElement>(`[data-section-tag="${section}"]`);
    // A section without a header has no tagged element. Leaving before either ref is set keeps
    // such a section from blocking the next jump.
    if (!scroller || !header) return;
    lastSection.current = section;
    scrolling.current = true;
    // The difference gives the header's place in the scroller as long as both have the same offset
    // parent: 560 and 60 scroll to 500.
    scroller.scrollTop = header.offsetTop - scroller.offsetTop;
    // Cleared in a later task, so further calls within the current one are ignored.
    setTimeout(() => (scrolling.current = false), 0);
  };

  const dragTo = (clientY: number) => {
    const bar = barRef.current;
    // Keeps an empty list from asking for section -1.
    if (!bar || sectionCount <= 0) return;
    scrollToSection(indexBarSection(clientY - bar.getBoundingClientRect().top, sectionCount));
  };

  // A first header brings its own 10 pixels of top padding; without one the scroller adds 12, so
  // the first row does not touch the edge.
  const hasFirstHeader = sectionCount > 0 && sectionTitle(0) !== undefined;
  const sections = sectionListBuilder(
    (s, i) => <OptionButton style="fill" title={itemTitle(s, i)} isSelected={isSelected(s, i)} onTap={() => onTap(s, i)} />,
    itemCount,
    sectionCount,
    (s) => {
      // Only undefined leaves the header out; an empty text still gives a header 50 high.
      const title = sectionTitle(s);
      if (title === undefined) return undefined;
      return (
        <div data-section-tag={s} style={{ height: 50, paddingTop: 10, background: ColorExt.toCss(self.regionColor), ...TextStyleExt.toCss(data.textTheme.bodyMedium) }}>
          {title}
        </div>
      );
    },
    { gridDelegate: { crossAxisCount, childAspectRatio, mainAxisSpacing: 10, crossAxisSpacing: 10 } },
  );

  return (
    <div className="qui-option-list" data-has-index={indexTitle ? "" : undefined}>
      <div ref={scrollRef} className="qui-option-list-scroll" tabIndex={0} style={{ paddingTop: hasFirstHeader ? 0 : 12 }}>
        {sections}
        <div style={{ height: 150 }} />
      </div>
      {indexTitle && (
        <div
          ref={barRef}
          className="qui-index-bar"
          onPointerDown={(e) => e.currentTarget.setPointerCapture?.(e.pointerId)}
          onPointerMove={(e) => {
            // A hovering mouse also sends moves, but with no button pressed, and must not scroll
            // the list.
            if (e.buttons !== 0) dragTo(e.clientY);
          }}
        >
          {Array.from({ length: sectionCount }, (_, s) => {
            // A tapped cell passes its own section number, so taps do not depend on the pixel
            // arithmetic of a drag.
            const text = indexTitle(s);
            return text === undefined ? (
              <div key={s} style={{ width: 0, height: 0 }} />
            ) : (
              <div key={s} className="qui-index-cell qui-tap" data-index={s} style={TextStyleExt.toCss(data.textTheme.titleMedium)} onClick={() => scrollToSection(s)}>
                {text}
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
