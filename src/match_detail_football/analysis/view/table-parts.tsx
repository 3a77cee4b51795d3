// The rows and cells the analysis panels are drawn with: weighted cells in a row of a given height.
import "./analysis.css";
import { Fragment, type CSSProperties, type ReactNode } from "react";
import { cssColor, type Color } from "#ui";

export interface CellSpec {
  readonly content: ReactNode;
  /** Share of the row's width; 1 by default. */
  readonly flex?: number;
  /** A fixed width instead of a share. */
  readonly width?: number;
  readonly color?: Color | undefined;
  readonly ellipsis?: boolean;
  readonly className?: string;
}

export type Cell = CellSpec | string | number;

function spec(cell: Cell): CellSpec {
  return typeof cell === "object" ? cell : { content: String(cell) };
}

export function colored(content: ReactNode, color: Color | undefined): ReactNode {
  return color === undefined ? content : <span style={{ color: cssColor(color) }}>{content}</span>;
}

export interface TableRowProps {
  readonly cells: readonly Cell[];
  readonly height: number;
  readonly band?: boolean;
  /** The text style of every cell. */
  readonly textClass?: string;
  readonly onTap?: () => void;
  readonly testId?: string;
  readonly dividers?: boolean;
}

export function TableRow({ cells, height, band, textClass = "mfa-title-medium", onTap, testId, dividers }: TableRowProps) {
  return (
    <div
      role="row"
      className={`mfa-row${band ? " mfa-band" : ""}${onTap ? " mfa-tap" : ""}`}
      style={{ height }}
      onClick={onTap}
      data-testid={testId}
    >
      {cells.map((cell, i) => {
        const c = spec(cell);
        const style: CSSProperties = c.width !== undefined ? { flex: `0 0 ${c.width}px`, width: c.width } : { flex: `${c.flex ?? 1} 1 0` };
        if (c.color !== undefined) style.color = cssColor(c.color);
        return (
          <Fragment key={i}>
            {dividers && i > 0 ? <span className="mfa-vdivider" /> : null}
            <div role="cell" className={`mfa-cell ${textClass} ${c.className ?? ""}`} style={{ ...style, alignSelf: "stretch" }}>
              {c.ellipsis ? <span className="mfa-ellipsis">{c.content}</span> : c.content}
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}

export function Divider() {
  return <div className="mfa-divider" />;
}

/** A name bar: the text left-aligned, inset 10, on the band colour. */
export function NameBar({ text, height }: { readonly text: string; readonly height: number }) {
  return (
    <div className="mfa-name-bar mfa-body-large" style={{ height }}>
      <span className="mfa-ellipsis">{text}</span>
    </div>
  );
}
