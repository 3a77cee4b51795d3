// The terms of the advert-free period with cancel and confirm. The confirm is off from the first tap until the
// purchase has its answer, so that two quick taps buy once.
import { ConfirmDialog } from "#ui";
import type { CloseAdBloc } from "../../bloc/mine-main-bloc.ts";

interface CloseAdDialogProps {
  readonly tips: string;
  readonly bloc: CloseAdBloc;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly onError: (message: string | undefined) => void;
}

/** Opens the dialog; it closes on cancel, on back, or when the purchase has its answer. */
export function showCloseAdDialog({ tips, bloc, confirmText, cancelText, onError }: CloseAdDialogProps): Promise<void> {
  return ConfirmDialog.create<void>(tips, (route) => void bloc.closeAd(onError).finally(() => route.close()), {
    confirmText,
    cancelText,
    onCancelClick: (route) => route.close(),
    confirmBusy: bloc.buying,
  }).then(() => undefined);
}
