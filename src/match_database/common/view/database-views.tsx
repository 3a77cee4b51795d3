// The small views of the database pages: search box, section rows and bands, option grids, fill and drop-down
// buttons, the empty states of the selected leagues, table rows and plain list rows.
import { isValidElement, useState, type CSSProperties, type ReactNode } from "react";
import { FitText } from "./fit-text.tsx";
import { ArrowIcon, EmptyDataPicture, HollowStarIcon, SearchIcon, SectionPicture } from "./icons.tsx";
import { useMatchDatabaseS } from "./view-hooks.ts";
import "./database.css";

export const LINK_COLOR = "#53A6F4";
export const PURPLE = "#7C5CB7";

export function OptionButton({ title, onTap }: { readonly title: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="mdb-option" onClick={onTap}>
      <FitText text={title} fontSize={13} minFontSize={10} />
    </button>
  );
}

/** The longest search text: names are far shorter, and the result page's address holds at most 100 characters. */
export const SEARCH_TEXT_MAX = 50;

/**
 * Hands the text on exactly as typed, blank or empty included, so the receiver decides what counts
 * as a search. The text stays in the box afterwards.
 */
export function SearchWidget({ hint, onSubmitted }: { readonly hint: string; readonly onSubmitted: (text: string) => void }) {
  const [text, setText] = useState("");
  return (
    <form
      className="mdb-search"
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page, losing the
        // app's state.
        event.preventDefault();
        onSubmitted(text);
      }}
    >
      <input type="search" enterKeyHint="search" placeholder={hint} aria-label={hint} value={text} maxLength={SEARCH_TEXT_MAX} onChange={(event) => setText(event.target.value.slice(0, SEARCH_TEXT_MAX))} />
      <SearchIcon />
    </form>
  );
}

/**
 * Holds no state: the caller owns `isClosed` and changes it in `onTap`. The arrow points up when
 * closed and down when open.
 */
export function SectionWidget({ title, isClosed, onTap }: { readonly title: string; readonly isClosed: boolean; readonly onTap?: () => void }) {
  return (
    <div className="mdb-section-row" role="button" aria-expanded={!isClosed} onClick={onTap}>
      <span style={{ color: PURPLE }}>{title}</span>
      <ArrowIcon direction={isClosed ? "up" : "down"} color={PURPLE} />
    </div>
  );
}

/**
 * Selection comes from the caller alone; a tap changes the look only once the caller passes a new
 * `isSelected`.
 */
export function FillButton({ title, isSelected, onTap }: { readonly title: string; readonly isSelected: boolean; readonly onTap: () => void }) {
  return (
    <button type="button" className={isSelected ? "mdb-fill mdb-fill-on" : "mdb-fill"} aria-pressed={isSelected} onClick={onTap}>
      {title}
    </button>
  );
}

export function DropDownButton({ title, onTap }: { readonly title: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="mdb-dropdown" onClick={onTap}>
      {title}
      <ArrowIcon direction="down" size={12} color={PURPLE} />
    </button>
  );
}

/**
 * Without `onToSetting` the button is still shown, but a tap does nothing.
 */
export function EmptyCustomLeagueWidget({ onToSetting }: { readonly onToSetting?: (() => void) | undefined }) {
  const s = useMatchDatabaseS();
  return (
    <div className="mdb-empty-custom">
      <div style={{ height: 50 }} />
      <EmptyDataPicture />
      <div style={{ height: 10 }} />
      <div className="mdb-secondary">{s.databaseCustomLeagueEmptyDataTips}</div>
      <div style={{ height: 10 }} />
      <button type="button" className="mdb-text-button" onClick={() => onToSetting?.()}>
        {s.databaseCustomLeagueToSettingButton}
      </button>
    </div>
  );
}

/** The 6-high band between the sections of a main page. */
export function SectionSpacer() {
  return <div className="mdb-spacer" />;
}

export const DatabaseMainHelper = {
  // The flexible gap before `tail` takes the free width and pushes it to the right edge; without a
  // tail the title simply stays on the left.
  createSection(picture: "star" | "hot" | "location", title: string, tail?: ReactNode): ReactNode {
    return (
      <div className="mdb-main-section">
        <div style={{ width: 10 }} />
        <SectionPicture kind={picture} />
        <div style={{ width: 4 }} />
        <span className="mdb-main-section-title">{title}</span>
        <div style={{ flex: 1 }} />
        {tail}
        <div style={{ width: 15 }} />
      </div>
    );
  },

  // `onTap` receives the index in `titles`, so the caller must look it up in a list of the same
  // order. Ten titles in four columns fill rows of 4, 4 and 2; at ratio 2.5 a cell 100 wide is 40
  // high. The zero minimum in `minmax` stops a long title from widening its column.
  createOptionsGrid(titles: readonly string[], onTap: (position: number) => void, crossAxisCount = 4, childAspectRatio = 2.5): ReactNode {
    return (
      <div className="mdb-grid" style={{ gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))` }}>
        {titles.map((title, i) => (
          <div key={i} style={{ aspectRatio: String(childAspectRatio), display: "flex" }}>
            <OptionButton title={title} onTap={() => onTap(i)} />
          </div>
        ))}
      </div>
    );
  },

  // Builds one sentence around the star icon: first tip, star, second tip, link. `whiteSpace:
  // "pre"` keeps spaces at the edges of the link text, which would otherwise collapse.
  createEmptyCustomSelectLeagueWidget(tips1: string, tips2: string, setting: string, onSetting: () => void): ReactNode {
    return (
      <p className="mdb-empty-selected mdb-secondary">
        {tips1}
        <HollowStarIcon />
        {tips2}
        <span role="link" tabIndex={0} style={{ color: LINK_COLOR, whiteSpace: "pre", textDecoration: "underline" }} onClick={onSetting}>
          {setting}
        </span>
      </p>
    );
  },
} as const;

/**
 * Positions are column indexes from 0. A callback that returns undefined leaves that cell at its
 * default.
 */
export interface CreateRowOptions {
  readonly getItemBackgroundColor?: (position: number) => string | undefined;
  readonly getItemWidth?: (position: number) => number | undefined;
  readonly onItemTap?: (position: number) => void;
}

export const TableHelper = {
  /** One row: fixed-width cells keep their width, the others share the rest equally. */
  createRow(items: readonly unknown[], textStyleOf: (position: number) => CSSProperties | undefined, options: CreateRowOptions = {}): ReactNode[] {
    // Returns only the cells, so the caller must place them in a flex row. In a row 300 wide with
    // one cell fixed at 60, three others get (300 − 60) / 3 = 80 each.
    return items.map((item, i) => {
      const width = options.getItemWidth?.(i);
      const background = options.getItemBackgroundColor?.(i);
      // A flex item does not normally shrink below its content; `minWidth: 0` lifts that, so long
      // text cannot push the columns of one row out of line with the next.
      const style: CSSProperties = width === undefined ? { flex: "1 1 0", minWidth: 0 } : { width, flex: "none" };
      if (background !== undefined) style.background = background;
      // A React element is shown as it is and gets no text style. Anything else goes through
      // `String`, so null would appear as the word "null"; pass "" for a blank cell. The caller's
      // style is spread last and can override the centring.
      const content = isValidElement(item) ? item : <FitText text={String(item)} fontSize={13} minFontSize={8} maxLines={2} style={{ textAlign: "center", ...textStyleOf(i) }} />;
      const tap = options.onItemTap;
      return (
        <div key={i} className={tap ? "mdb-cell mdb-tappable" : "mdb-cell"} style={style} onClick={tap ? () => tap(i) : undefined}>
          {content}
        </div>
      );
    });
  },
} as const;

export const SimpleListHelper = {
  // `key` matters when the items are put straight into an array; inside `DividedList` the wrappers
  // carry their own keys.
  createItem(title: string, onTap: () => void, key?: string | number): ReactNode {
    return (
      <div key={key} className="mdb-list-item" role="link" onClick={onTap}>
        <span className="mdb-ellipsis">{title}</span>
        <ArrowIcon direction="right" />
      </div>
    );
  },
} as const;

/** Items separated by dividers. */
export function DividedList({ children }: { readonly children: readonly ReactNode[] }) {
  // The divider goes before every item but the first, so three items get two dividers and an empty
  // list shows nothing. A null child still gets its wrapper and divider, so filter such entries
  // out beforehand. Keys are positions: state inside a child stays with its place when the order
  // changes.
  return (
    <>
      {children.map((child, i) => (
        <div key={i}>
          {i > 0 && <div className="mdb-divider" />}
          {child}
        </div>
      ))}
    </>
  );
}
