// The score page's messages of the follow service: errors, a match from long ago and the matches just moved into the
// history as toasts, the visitors' daily limit as a login dialog. The subscriptions end with the page.
import { Subscription, type Observable } from "rxjs";
import type { MatchS } from "#match";

export interface FollowEventSource {
  readonly errors: Observable<unknown>;
  readonly dailyLimitEvents: Observable<number>;
  readonly longAgoMatchEvents: Observable<unknown>;
  readonly newPutScheduleIdsEvents: Observable<readonly unknown[]>;
}

export interface FollowMessageHandlers {
  isMounted(): boolean;
  showMessage(message: unknown): void;
  /** True when confirmed. */
  confirm(content: string, confirmText: string, cancelText: string): Promise<boolean>;
  openLogin(): void;
  texts(): MatchS;
}

/** One subscription holding all four; unsubscribing it ends them. */
export function subscribeMatchFollowMessages(service: FollowEventSource, handlers: FollowMessageHandlers): Subscription {
  const all = new Subscription();
  all.add(service.errors.subscribe((error) => handlers.showMessage(error)));
  all.add(
    service.dailyLimitEvents.subscribe(() => {
      if (!handlers.isMounted()) return;
      const texts = handlers.texts();
      handlers
        .confirm(texts.matchFollowLimitedError, texts.matchDialogLoginButton, texts.matchDialogLaterButton)
        .then((confirmed) => {
          if (confirmed && handlers.isMounted()) handlers.openLogin();
        })
        .catch(() => undefined);
    }),
  );
  all.add(service.longAgoMatchEvents.subscribe(() => handlers.showMessage(handlers.texts().matchFollowLongAgoMatchError)));
  all.add(service.newPutScheduleIdsEvents.subscribe((ids) => handlers.showMessage(handlers.texts().currentNewPutScheduleTips(ids.length))));
  return all;
}
