import { Fragment, type ReactNode } from "react";
import { Overlay, type OverlayController, type OverlayRoute } from "../overlay/overlay-controller.ts";

/** One row of the bottom chooser. */
export interface ModalPopupItem<T> {
  readonly title: string;
  readonly value: T;
}

export interface BottomSheetOptions {
  readonly overlay?: OverlayController;
  /** Top corner radius; the bottom corners stay square. */
  readonly topRadius?: number;
  /** May take the full height of the screen. */
  readonly fullHeight?: boolean;
  /** The sheet's name for assistive technology ("sheet" when none is given; the chooser's is "options"). */
  readonly label?: string;
}

/** Opens a modal sheet from the bottom of the screen; tapping outside or going back closes it with no value. */
export function showModalBottomSheet<T>(
  build: (route: OverlayRoute<T>) => ReactNode,
  { overlay = Overlay, topRadius = 0, fullHeight = false, label }: BottomSheetOptions = {},
): Promise<T | undefined> {
  return overlay.push<T>(
    (route) => (
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label ?? "sheet"}
        className="qui-sheet"
        style={{
          borderTopLeftRadius: topRadius,
          borderTopRightRadius: topRadius,
          height: fullHeight ? "calc(100% - var(--qui-safe-top))" : undefined,
        }}
      >
        {build(route)}
      </div>
    ),
    { barrierDismissible: true, barrierColor: "rgba(0, 0, 0, 0.54)", closesOnBack: true, exitMs: 200 },
  ).result;
}

/** The bottom chooser: one centred row per item, divider lines between rows; the tapped row's value is the result. */
export function showGenerallyBottomModalPopup<T>(items: readonly ModalPopupItem<T>[], options: BottomSheetOptions = {}): Promise<T | undefined> {
  return showModalBottomSheet<T>(
    (route) => (
      <div className="qui-sheet-scroll" role="listbox" aria-label={options.label ?? "options"}>
        {items.map((item, i) => (
          <Fragment key={i}>
            {i > 0 && <div className="qui-divider" />}
            <div role="option" aria-selected={false} className="qui-sheet-row qui-ink" onClick={() => route.close(item.value)}>
              {item.title}
            </div>
          </Fragment>
        ))}
      </div>
    ),
    { ...options, label: options.label ?? "options" },
  );
}
