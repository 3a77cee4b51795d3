// The terms of the advert-free period with cancel and confirm. The confirm is off from the first tap until the
// purchase has its answer, so that two quick taps buy once.
import { useId } from "react";
import { useObservable } from "#foundation";
import { Overlay, type OverlayRoute } from "#ui";
import type { CloseAdBloc } from "../../bloc/mine-main-bloc.ts";

interface CloseAdDialogProps {
  readonly route: OverlayRoute<void>;
  readonly tips: string;
  readonly bloc: CloseAdBloc;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly onError: (message: string | undefined) => void;
}

function CloseAdDialog({ route, tips, bloc, confirmText, cancelText, onError }: CloseAdDialogProps) {
  const contentId = useId();
  const buying = useObservable(bloc.buying, false);
  const confirm = () => void bloc.closeAd(onError).finally(() => route.close());
  return (
    <div role="alertdialog" aria-modal="true" aria-labelledby={contentId} className="qui-alert">
      <div className="qui-alert-body">
        <div id={contentId} className="qui-alert-content">
          {tips}
        </div>
      </div>
      <div className="qui-alert-actions">
        <button type="button" className="qui-alert-action" style={{ color: "#757575" }} onClick={() => route.close()}>
          {cancelText}
        </button>
        <button type="button" className="qui-alert-action" disabled={buying} onClick={confirm}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog; it closes on cancel, on back, or when the purchase has its answer. */
export function showCloseAdDialog(props: Omit<CloseAdDialogProps, "route">): Promise<void> {
  return Overlay.push<void>(
    (route) => (
      <div className="qui-dialog-center">
        <CloseAdDialog route={route} {...props} />
      </div>
    ),
    { barrierDismissible: false, barrierColor: "rgba(0, 0, 0, 0.4)", closesOnBack: true },
  ).result.then(() => undefined);
}
