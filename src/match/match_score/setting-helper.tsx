// The row builders of the live-settings pages.
import "./match-score.css";
import type { ReactNode } from "react";
import arrowRightSvg from "./assets/images/arrow_right.svg";

export const SettingHelper = {
  /** A row of the given height on the base theme's row background. */
  createRow(child: ReactNode, { height = 48 }: { height?: number } = {}): ReactNode {
    return (
      <div className="ms-setting-row" style={{ height }}>
        {child}
      </div>
    );
  },

  /** The title, `titleTail` right after it, free space, then `trailing` at the right end. */
  createTitleRow(trailing: ReactNode, title: string, { height = 48, titleTail }: { height?: number; titleTail?: ReactNode } = {}): ReactNode {
    return SettingHelper.createRow(
      <>
        <span className="ms-setting-row-title">{title}</span>
        {titleTail}
        <span className="ms-setting-row-space" />
        {trailing}
      </>,
      { height },
    );
  },

  /** A tappable row 40 high: title, free space, `child` and a right arrow. */
  createTitleRowWithArrow(onTap: () => void, title: string, { child }: { child?: ReactNode } = {}): ReactNode {
    return (
      <div className="ms-setting-row" role="button" style={{ height: 40 }} onClick={onTap}>
        <span className="ms-setting-row-title">{title}</span>
        <span className="ms-setting-row-space" />
        {child}
        <img className="ms-arrow" src={arrowRightSvg} alt="" draggable={false} />
      </div>
    );
  },
} as const;
