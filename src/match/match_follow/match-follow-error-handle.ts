// How a sport's score main page turns the follow service's events into messages and the login dialog.
import { Subscription, type Observable } from "rxjs";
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
  /** The texts in the current language, read when a message is shown. */
  texts(): MatchS;
}

/** The event streams of a follow service that the score pages turn into messages. */
export interface MatchFollowEventSource {
  readonly errors: Observable<unknown>;
  readonly dailyLimitEvents: Observable<number>;
  readonly longAgoMatchEvents: Observable<unknown>;
  readonly newPutScheduleIdsEvents: Observable<readonly unknown[]>;
}

/** Every subscription made so far, so that tests can end them all. */
const packageSubscriptions = new Set<Subscription>();

/**
 * Subscribes the page's handlers to the service's events: errors as messages, the daily limit as a login dialog,
 * a match from long ago and the matches just saved into the history as messages. The page unsubscribes the result
 * when it goes; nothing is subscribed without a service.
 */
export function setupMatchFollowErrorHandle(
  service: MatchFollowEventSource | undefined,
  handlers: MatchFollowErrorHandlers,
): Subscription {
  const all = new Subscription();
  if (service === undefined) return all;
  all.add(service.errors.subscribe((error) => handlers.showMessage(error)));
  all.add(
    service.dailyLimitEvents.subscribe(() => {
      setTimeout(() => {
        if (!handlers.isMounted()) return;
        const texts = handlers.texts();
        handlers
          .confirm(texts.matchFollowLimitedError, texts.matchDialogLoginButton, texts.matchDialogLaterButton)
          .then((confirmed) => {
            if (confirmed && handlers.isMounted()) handlers.openLogin();
          })
          .catch(() => undefined);
      }, 0);
    }),
  );
  all.add(service.longAgoMatchEvents.subscribe(() => handlers.showMessage(handlers.texts().matchFollowLongAgoMatchError)));
  all.add(
    service.newPutScheduleIdsEvents.subscribe((ids) => handlers.showMessage(handlers.texts().currentNewPutScheduleTips(ids.length))),
  );
  packageSubscriptions.add(all);
  all.add(() => packageSubscriptions.delete(all));
  return all;
}

/** Ends the subscriptions made so far (tests). */
export function resetMatchFollowErrorHandles(): void {
  for (const subscription of [...packageSubscriptions]) subscription.unsubscribe();
}
