import { type ReactNode, useId } from "react";
import type { Observable } from "rxjs";
import { useObservable } from "#foundation";
import { useWidgetS } from "../../texts/localizations.tsx";
import { TextStyleExt } from "../../theme/text-style.ts";
import { useMaybeAppTheme } from "../../theme/theme-provider.tsx";
import { Overlay, type OverlayController, type OverlayRoute } from "../overlay/overlay-controller.ts";

const members = { confirm: "confirm", cancel: "cancel" } as const;
export type ConfirmDialogResult = (typeof members)[keyof typeof members];
export const ConfirmDialogResult = {
  ...members,
  of: (value: string | undefined): ConfirmDialogResult | undefined =>
    value === "confirm" || value === "cancel" ? value : undefined,
} as const;

/** A dialog button's action; it closes the dialog itself through `dialog` when it wants to. */
export type DialogAction<T> = (dialog: OverlayRoute<T>) => void;

export interface ConfirmDialogOptions<T> {
  readonly title?: string;
  readonly confirmText?: string;
  readonly cancelText?: string;
  /** The cancel button exists only when this is given. */
  readonly onCancelClick?: DialogAction<T>;
  readonly overlay?: OverlayController;
  /** While this says true the confirm button is off (an action that is waiting for its answer). */
  readonly confirmBusy?: Observable<boolean>;
}

interface AlertViewProps<T> {
  readonly route: OverlayRoute<T>;
  readonly content: ReactNode;
  readonly onConfirmClick: DialogAction<T>;
  readonly options: ConfirmDialogOptions<T>;
}

function AlertView<T>({ route, content, onConfirmClick, options }: AlertViewProps<T>) {
  const s = useWidgetS();
  const theme = useMaybeAppTheme();
  const titleId = useId();
  const contentId = useId();
  const { title, confirmText, cancelText, onCancelClick, confirmBusy } = options;
  const busy = useObservable(confirmBusy, false);
  const hasTitle = title !== undefined && title.length > 0;
  const cancelStyle = theme ? TextStyleExt.toCss(TextStyleExt.copyWith(theme.data.textTheme.bodyLarge, { color: 0xff757575 })) : { color: "#757575" };
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={hasTitle ? titleId : content !== undefined ? contentId : undefined}
      aria-describedby={hasTitle && content !== undefined ? contentId : undefined}
      aria-label={hasTitle || content !== undefined ? undefined : s.dialogTitle}
      className="qui-alert"
    >
      {(hasTitle || content !== undefined) && (
        <div className="qui-alert-body">
          {hasTitle && (
            <div id={titleId} className="qui-alert-title">
              {title}
            </div>
          )}
          {content !== undefined && (
            <div id={contentId} className="qui-alert-content">
              {content}
            </div>
          )}
        </div>
      )}
      <div className="qui-alert-actions">
        {onCancelClick && (
          <button type="button" className="qui-alert-action" style={cancelStyle} onClick={() => onCancelClick(route)}>
            {cancelText ?? s.cancel}
          </button>
        )}
        <button type="button" className="qui-alert-action" disabled={busy} onClick={() => onConfirmClick(route)}>
          {confirmText ?? s.confirm}
        </button>
      </div>
    </div>
  );
}

/** The app's alert dialog: an optional title, a text or view as content, and one or two actions. */
export const ConfirmDialog = {
  /**
   * Opens the dialog; the result is the value it is closed with. Taps outside leave it open; the back action
   * closes it with no value. The buttons run their actions and do not close the dialog by themselves.
   */
  create<T>(content: ReactNode, onConfirmClick: DialogAction<T>, options: ConfirmDialogOptions<T> = {}): Promise<T | undefined> {
    const overlay = options.overlay ?? Overlay;
    const route = overlay.push<T>(
      (r) => (
        <div className="qui-dialog-center">
          <AlertView route={r} content={content ?? undefined} onConfirmClick={onConfirmClick} options={options} />
        </div>
      ),
      { barrierDismissible: false, barrierColor: "rgba(0, 0, 0, 0.4)", closesOnBack: true },
    );
    return route.result;
  },

  /** A dialog without title: confirm closes it with `confirm`, cancel (when `isHasCancel`) with `cancel`. */
  simple(
    content: ReactNode,
    {
      cancelText,
      confirmText,
      isHasCancel = true,
      overlay,
    }: { cancelText?: string; confirmText?: string; isHasCancel?: boolean; overlay?: OverlayController } = {},
  ): Promise<ConfirmDialogResult | undefined> {
    return ConfirmDialog.create<ConfirmDialogResult>(content, (d) => d.close(ConfirmDialogResult.confirm), {
      cancelText,
      confirmText,
      overlay,
      onCancelClick: isHasCancel ? (d) => d.close(ConfirmDialogResult.cancel) : undefined,
    });
  },
} as const;
