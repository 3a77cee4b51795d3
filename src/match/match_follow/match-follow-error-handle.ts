// How a sport's score main page turns the follow service's events into messages and the login dialog.
import type { Observable, Subscription } from "rxjs";
import type { MatchS } from "../texts/index.ts";

/** What the score main page hands over: its mounted test and the ways it shows messages, dialogs and pages. */
export interface MatchFollowErrorHandlers {
  isMounted(): boolean;
  /** Shows an error object (a failure, an exception) or a text as a toast. */
  showMessage(message: unknown): void;
  /** Shows a confirm dialog with the content and the two button texts; true when confirmed. */
  confirm(content: string, confirmText: string, cancelText: string): Promise<boolean>;
  /** Opens the login page. */
  openLogin(): void;
  texts: MatchS;
}

/** The event streams of a follow service that the score pages turn into messages. */
export interface MatchFollowEventSource {
  readonly errors: Observable<unknown>;
  readonly dailyLimitEvents: Observable<number>;
  readonly longAgoMatchEvents: Observable<unknown>;
  readonly newPutScheduleIdsEvents: Observable<readonly unknown[]>;
}

/** Kept for the life of the process, like the services they listen to. */
const packageSubscriptions: Subscription[] = [];

/**
 * Subscribes the page's handlers to the service's events: errors as messages, the daily limit as a login dialog,
 * a match from long ago and the matches just saved into the history as messages. Nothing without a service.
 */
export function setupMatchFollowErrorHandle(
  service: MatchFollowEventSource | undefined,
  handlers: MatchFollowErrorHandlers,
): void {
  if (service === undefined) return;
  const { texts } = handlers;
  packageSubscriptions.push(
    service.errors.subscribe((error) => handlers.showMessage(error)),
    service.dailyLimitEvents.subscribe(() => {
      setTimeout(() => {
        if (!handlers.isMounted()) return;
        handlers
          .confirm(texts.matchFollowLimitedError, texts.matchDialogLoginButton, texts.matchDialogLaterButton)
          .then((confirmed) => {
            if (confirmed && handlers.isMounted()) handlers.openLogin();
          })
          .catch(() => undefined);
      }, 0);
    }),
    service.longAgoMatchEvents.subscribe(() => handlers.showMessage(texts.matchFollowLongAgoMatchError)),
    service.newPutScheduleIdsEvents.subscribe((ids) => handlers.showMessage(texts.currentNewPutScheduleTips(ids.length))),
  );
}

/** Ends the subscriptions made so far (tests). */
export function resetMatchFollowErrorHandles(): void {
  for (const subscription of packageSubscriptions.splice(0)) subscription.unsubscribe();
}
