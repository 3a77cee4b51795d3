/*
 * Draws the floating pages held by a bloc in one of two forms, chosen by its unfold flag: a folded
 * strip of overlapping icons at a draggable height, or a dimmed layer that lists the pages with
 * title and close button. The list, the flag and the offset are read from the bloc's observables,
 * and gestures change them through the bloc's methods, so the component itself holds only the
 * state of a running drag. A press on the strip ends either as a drag, which moves it, or as a
 * tap, which unfolds it.
 */
import "./floating-window.css";
import { type ReactNode, useRef } from "react";
import { useObservable } from "#foundation";
import { ColorExt } from "../../theme/color.ts";
import { TextStyleExt } from "../../theme/text-style.ts";
import { useSelfTheme, useThemeData } from "../../theme/theme-provider.tsx";
import { Icon } from "../../widget/icon.tsx";
import { NetworkImage } from "../../widget/network-image.tsx";
import { uiLogger } from "../../widget/ui-logger.ts";
import { PageRouterHelper } from "../navigation/page-router-helper.tsx";
import { type FloatingWindowBloc, type FloatingWindowModel, floatingWindowDragOffset } from "./floating-window-bloc.ts";

const itemWidth = 250;
const itemHeight = 40;
/**
 * Horizontal distance between neighbouring entries in the folded strip. It is far smaller than
 * itemWidth, so later entries cover earlier ones: three entries start at 0, 15 and 30, and the
 * strip is 25 + 15 × 3 = 70 wide.
 */
const step = 15;

function EntryItem({ model, background, children }: { readonly model: FloatingWindowModel; readonly background?: string; readonly children?: ReactNode }) {
  return (
    <div className="qui-floating-item" style={{ width: itemWidth, height: itemHeight, background, borderColor: background ? "#bfbfbf" : "transparent" }}>
      <span style={{ width: 3, flex: "none" }} />
      <NetworkImage src={model.image || undefined} width={32} height={32} style={{ borderRadius: 16, flex: "none" }} />
      {children}
    </div>
  );
}

export interface FloatingWindowWidgetProps {
  readonly bloc: FloatingWindowBloc;
  /** Opens an entry's page; the path navigation helper by default. */
  readonly open?: (route: string) => void;
}

/**
 * The promise can reject, for instance on a home tag that is not a number. The click handler does
 * not wait for it, so the rejection is caught and logged here.
 */
function openRoute(route: string): void {
  PageRouterHelper.navigatePath(route).catch((error: unknown) => uiLogger()?.e("Floating window: opening the entry failed", error));
}

/** The strip of floating pages at the screen's right edge and, unfolded, the list of their titles. */
export function FloatingWindowWidget({ bloc, open = openRoute }: FloatingWindowWidgetProps) {
  const self = useSelfTheme();
  const data = useThemeData();
  const list = useObservable(bloc.floatingWindows);
  const unfold = useObservable(bloc.isUnfold);
  const offset = useObservable(bloc.offset);
  // A ref, because a change here needs no new render. Undefined means that no press is running,
  // and moves are then ignored.
  const drag = useRef<{ startY: number; dragging: boolean } | undefined>(undefined);
  const background = ColorExt.toCss(self.backgroundColor);

  // Has to stay below the hooks: returning before them would change the number of hooks called
  // once the list fills or empties.
  if (list.length === 0) return null;

  if (!unfold) {
    return (
      <div
        className="qui-floating-strip"
        data-testid="floating-strip"
        role="button"
        aria-label="浮窗"
        style={{ bottom: offset, width: 25 + step * list.length, height: itemHeight }}
        onPointerDown={(e) => {
          drag.current = { startY: e.clientY, dragging: false };
          // Capture keeps the move and up events coming to the strip after the pointer has left
          // it.
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d) return;
          // More than 5 pixels of vertical movement turns the press into a drag, and it stays one
          // even if the pointer comes back. From a start at 300, 305 still counts as a tap and 306
          // as a drag.
          if (!d.dragging && Math.abs(e.clientY - d.startY) > 5) d.dragging = true;
          if (d.dragging) bloc.setFloatingWindowOffset(floatingWindowDragOffset(e.clientY, window.innerHeight));
        }}
        onPointerUp={() => {
          // Read before the ref is cleared, since it decides whether this release unfolds the
          // list.
          const wasDrag = drag.current?.dragging ?? false;
          drag.current = undefined;
          if (!wasDrag) bloc.setUnfold(true);
        }}
        onPointerCancel={() => (drag.current = undefined)}
      >
        {list.map((model, i) => (
          <div key={model.route} style={{ position: "absolute", left: step * i, top: 0 }}>
            <EntryItem model={model} background={i === 0 ? background : undefined} />
          </div>
        ))}
      </div>
    );
  }

  return (
    <div className="qui-floating-dim" data-testid="floating-unfolded" onClick={() => bloc.setUnfold(false)}>
      <div className="qui-floating-column">
        {list.map((model, i) => (
          <div
            key={model.route}
            role="button"
            className="qui-floating-entry"
            style={{ animationDelay: `${50 * i}ms` }}
            onClick={(e) => {
              // The click would otherwise bubble to the dimmed layer, whose handler folds the list
              // a second time.
              e.stopPropagation();
              bloc.setUnfold(false);
              open(model.route);
            }}
          >
            <EntryItem model={model} background={background}>
              <span style={{ width: 5, flex: "none" }} />
              <span className="qui-text-ellipsis" style={{ flex: "1 1 auto", minWidth: 0, ...TextStyleExt.toCss(data.textTheme.bodyLarge) }}>
                {model.title}
              </span>
              <span
                role="button"
                aria-label="关闭"
                className="qui-floating-close"
                onClick={(e) => {
                  // Keeps the click from the entry around it, which would open the page that is
                  // being closed, and from the layer, which would fold the list.
                  e.stopPropagation();
                  bloc.removeFloatingWindow(model.route);
                }}
              >
                <Icon name="close" size={15} color="#8c8c8c" />
              </span>
            </EntryItem>
          </div>
        ))}
      </div>
    </div>
  );
}
