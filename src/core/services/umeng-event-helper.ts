// Analytics events of the app, reported through the analytics service that the app shell installs.

/** Receives one analytics event with its attributes. */
export type AnalyticsEventReporter = (eventId: string, attributes: Readonly<Record<string, string>>) => void;

let reporter: AnalyticsEventReporter | undefined;

export const UmengEventHelper = {
  /** Installs where events go; until then events are dropped. */
  setReporter(value: AnalyticsEventReporter | undefined): void {
    reporter = value;
  },
  /** Reports the event `eventId` with one attribute: the event id with the empty text. */
  addEventString(eventId: string): void {
    reporter?.(eventId, { [eventId]: "" });
  },
} as const;
