// The building blocks both sports' detail panels share: empty placeholders, the section header with its marker bar,
// column-heading text, segment labels, the Mireo blocks and the note editor sheet.
import "./match-detail.css";
import type { ReactNode } from "react";
import { showModalBottomSheet, type OverlayController } from "#ui";
import { NoteInputWidget } from "./note-input-widget.tsx";
import { useMatchDetailS } from "./use-match-detail-s.ts";

function NoData({ tips, itemBox }: { readonly tips?: string; readonly itemBox?: boolean }) {
  const s = useMatchDetailS();
  return <div className={itemBox ? "md-no-data md-item-no-data" : "md-no-data"}>{tips ?? s.nodata}</div>;
}

/** The Mireo edition's empty block: "暂无数据" between two fading lines. */
export function MireoItemNoDataWidget() {
  const s = useMatchDetailS();
  return (
    <div className="md-mireo-no-data">
      <span className="md-mireo-no-data-line" />
      <span>{s.nodata}</span>
      <span className="md-mireo-no-data-line md-reverse" />
    </div>
  );
}

/** The gap the Mireo views put after each block they stack. */
export function MireoMatchDetailItemDivider() {
  return <div style={{ height: 8 }} />;
}

export interface ShowNoteInputOptions {
  readonly overlay?: OverlayController;
}

export const MatchDetailWidgetHelper = {
  /** `tips`, or "暂无数据", centred. */
  noData(tips?: string): ReactNode {
    return <NoData tips={tips} />;
  },

  /** A box 30 high with "暂无数据" centred: the empty state inside a panel. */
  itemNoData(): ReactNode {
    return <NoData itemBox />;
  },

  /** A section header: the marker bar, a gap and `child` filling the rest, indented 10. */
  headerBox(child: ReactNode): ReactNode {
    return (
      <div className="md-header-box">
        <span className="md-header-bar" />
        <div className="md-header-child">{child}</div>
      </div>
    );
  },

  /** A column heading in the body-large style. */
  headerText(text: string): ReactNode {
    return <span className="md-body-large">{text}</span>;
  },

  /** The label of one segment: title-medium, white when selected, with `padding` on both sides. */
  segmentItemWidget(text: string, isSelected: boolean, padding = 0): ReactNode {
    return (
      <span className="md-title-medium" style={{ paddingLeft: padding, paddingRight: padding, ...(isSelected ? { color: "#fff" } : {}) }}>
        {text}
      </span>
    );
  },

  /** The title bar of a Mireo block, 44 high. */
  mireoItemTitleWidget(text: string): ReactNode {
    return <div className="md-mireo-title">{text}</div>;
  },

  /**
   * Opens the note editor in a bottom sheet and returns at once. Confirm and delete run their callbacks and close
   * the sheet; closing it any other way runs nothing.
   */
  showNoteInput(onConfirm: (text: string) => void, onDelete: () => void, note: string | undefined, { overlay }: ShowNoteInputOptions = {}): void {
    void showModalBottomSheet<void>((route) => <NoteInputWidget note={note} onConfirm={onConfirm} onDelete={onDelete} onClose={() => route.close()} overlay={overlay} />, {
      overlay,
      topRadius: 12,
      label: "note",
    });
  },
} as const;
