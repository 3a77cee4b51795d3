import { useEffect, useMemo, useRef } from "react";
import { FailureExt, type Locale, VantixS } from "#core";
import { Failure, Ioc, type Result, Success } from "#foundation";
import { useLocale } from "../../texts/localizations.tsx";
import { ConfirmDialog } from "../dialog/confirm-dialog.tsx";
import { useOverlay } from "../overlay/overlay-host.tsx";
import { IToastService, ToastService } from "../toast/toast-service.ts";
import { useToastService } from "../toast/toast-service-provider.tsx";

export interface ShowOptions {
  /** Shown in a dialog with a confirm button alone; the message is then not shown. */
  readonly alert?: string;
  /** Replaces the view tree's toast service for this call. */
  readonly toastService?: IToastService;
}

export interface ShowResultOptions {
  /** Used when a success brings no message. */
  readonly successMessage?: string;
  /** Used when a failure brings no message and its error has no text of its own. */
  readonly failureMessage?: string;
  readonly toastService?: IToastService;
}

/** How a page tells the user something short. */
export interface PromptState {
  /** Shows `alert` in a dialog, or else `message` as a toast; nothing once the page is gone. */
  readonly show: (message?: string, options?: ShowOptions) => void;
  /** Shows the text of a result as a toast; nothing once the page is gone. */
  readonly showResultMessage: <T>(result: Result<T>, options?: ShowResultOptions) => void;
}

function fallbackToastService(): IToastService {
  const registered = Ioc.isPublished ? Ioc.get(IToastService) : undefined;
  return registered ?? new ToastService();
}

/**
 * The prompt of a page: a toast through the view tree's `IToastService` (taken at the first toast and kept),
 * or an alert dialog. The returned functions are stable, so `show` can be handed to view-models as a callback.
 */
export function usePromptState(): PromptState {
  const treeToastService = useToastService();
  const locale = useLocale();
  const overlay = useOverlay();
  const mounted = useRef(false);
  const latest = useRef<{ tree: IToastService | undefined; locale: Locale | undefined; overlay: typeof overlay }>({
    tree: treeToastService,
    locale,
    overlay,
  });
  const kept = useRef<IToastService | undefined>(undefined);

  useEffect(() => {
    latest.current = { tree: treeToastService, locale, overlay };
  }, [treeToastService, locale, overlay]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo<PromptState>(() => {
    const show = (message?: string, options: ShowOptions = {}): void => {
      if (!mounted.current) return;
      if (options.alert !== undefined && options.alert.length > 0) {
        void ConfirmDialog.simple(options.alert, { isHasCancel: false, overlay: latest.current.overlay });
        return;
      }
      if (message === undefined || message.length === 0) return;
      const service = options.toastService ?? (kept.current ??= latest.current.tree ?? fallbackToastService());
      service.show(message);
    };

    const showResultMessage = <T>(result: Result<T>, options: ShowResultOptions = {}): void => {
      if (!mounted.current) return;
      let text: string | undefined;
      if (result instanceof Success) {
        text = result.message ?? options.successMessage;
      } else if (result instanceof Failure) {
        text = result.message ?? FailureExt.getMessage(result, VantixS.forLocale(latest.current.locale)) ?? options.failureMessage;
      }
      if (text !== undefined) show(text, { toastService: options.toastService });
    };

    return { show, showResultMessage };
  }, []);
}
