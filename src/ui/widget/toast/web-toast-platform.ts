import { BehaviorSubject } from "rxjs";
import type { ValueStream } from "#foundation";
import type { IToastPlatform, PlatformToastRequest } from "./toast-service.ts";

/** The platform's two toast durations. */
export const toastDurationMs = { short: 2000, long: 3500 } as const;

export interface ShownToast extends PlatformToastRequest {
  readonly id: number;
}

/** The browser's toast: one toast at a time in the overlay; a newer toast replaces the one shown. */
export class WebToastPlatform implements IToastPlatform {
  private readonly subject = new BehaviorSubject<ShownToast | undefined>(undefined);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  get toast(): ValueStream<ShownToast | undefined> {
    return this.subject;
  }

  get currentToast(): ShownToast | undefined {
    return this.subject.getValue();
  }

  showToast(request: PlatformToastRequest): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const shown: ShownToast = { ...request, id: this.nextId++ };
    this.subject.next(shown);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.subject.getValue()?.id === shown.id) this.subject.next(undefined);
    }, toastDurationMs[request.length]);
  }

  /** Hides the toast at once. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.subject.next(undefined);
  }
}

export const webToastPlatform = new WebToastPlatform();
