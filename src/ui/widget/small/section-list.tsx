import "./small-views.css";
import { type CSSProperties, type ReactNode, cloneElement, isValidElement } from "react";

/** A grid layout: columns, spacing and the width-over-height ratio of each child. */
export interface GridDelegate {
  readonly crossAxisCount: number;
  readonly mainAxisSpacing?: number;
  readonly crossAxisSpacing?: number;
  readonly childAspectRatio?: number;
}

export function gridStyle({ crossAxisCount, mainAxisSpacing = 0, crossAxisSpacing = 0 }: GridDelegate): CSSProperties {
  return {
    display: "grid",
    alignContent: "start",
    gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
    rowGap: mainAxisSpacing,
    columnGap: crossAxisSpacing,
  };
}

/** One grid cell with the delegate's aspect ratio. */
export function GridCell({ delegate, children }: { readonly delegate: GridDelegate; readonly children?: ReactNode }) {
  return <div style={{ aspectRatio: String(delegate.childAspectRatio ?? 1), minWidth: 0, display: "flex" }}>{children}</div>;
}

/**
 * Sections of a scrolling list, in section order: each a header that sticks to the top while its section scrolls
 * under it (an empty box when the builder gives none), and a list, or a grid with `gridDelegate`, of its items.
 */
export function sectionListBuilder(
  itemBuilder: (section: number, index: number) => ReactNode,
  itemCountOf: (section: number) => number,
  sectionCount: number,
  headerBuilder: (section: number) => ReactNode | undefined,
  { gridDelegate }: { gridDelegate?: GridDelegate } = {},
): ReactNode[] {
  const sections: ReactNode[] = [];
  for (let s = 0; s < sectionCount; s++) {
    const header = headerBuilder(s);
    const count = Math.max(0, itemCountOf(s));
    const items = Array.from({ length: count }, (_, i) => {
      const item = itemBuilder(s, i);
      if (gridDelegate) return <GridCell key={i} delegate={gridDelegate}>{item}</GridCell>;
      return isValidElement(item) && item.key === null ? cloneElement(item, { key: i }) : <div key={i}>{item}</div>;
    });
    sections.push(
      <section key={s} data-section={s}>
        <div className="qui-section-header">{header ?? <div style={{ width: 0, height: 0 }} />}</div>
        <div style={gridDelegate ? gridStyle(gridDelegate) : undefined}>{items}</div>
      </section>,
    );
  }
  return sections;
}
