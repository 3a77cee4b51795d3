// Notices between the app's tabs in one browser: a tab that changed something stored (a follow, a pin, the
// blacklist, a note) names what changed, and every other tab that shows it reads it again. The notices go over one
// BroadcastChannel that the entry point connects; unconnected (Node, tests) nothing is heard from other tabs.
import { filter, map, type Observable, Subject } from "rxjs";

type Notice = { topic: string; payload?: unknown };

export interface ITabNotices {
  /** Tells the other tabs that `topic` changed; `payload` is any structured-cloneable value. */
  publish(topic: string, payload?: unknown): void;
  /** The notices of `topic` from other tabs (never this tab's own), with their payloads. */
  heard(topic: string): Observable<unknown>;
  /** Delivers a notice to this tab's listeners as if another tab had sent it (a change seen by other means). */
  deliver(topic: string, payload?: unknown): void;
}

/** The topic under which a key of the key-value store changed in another tab. */
export const storageTopic = (key: string): string => `storage:${key}`;

export class TabNotices implements ITabNotices {
  static #shared: TabNotices | undefined;
  readonly #heard = new Subject<Notice>();
  #channel: BroadcastChannel | undefined;

  constructor(channel?: BroadcastChannel) {
    if (channel) this.connect(channel);
  }

  /** The process's instance; it hears other tabs once the entry point has connected it. */
  static shared(): TabNotices {
    TabNotices.#shared ??= new TabNotices();
    return TabNotices.#shared;
  }

  /** Sends and hears over `channel` from now on. */
  connect(channel: BroadcastChannel): void {
    this.close();
    this.#channel = channel;
    channel.onmessage = (event: MessageEvent) => this.#receive(event.data);
  }

  publish(topic: string, payload?: unknown): void {
    const channel = this.#channel;
    if (!channel) return;
    try {
      channel.postMessage({ topic, payload } satisfies Notice);
    } catch {
      // a payload that cannot be cloned is sent without it: the other tabs read the change themselves
      channel.postMessage({ topic } satisfies Notice);
    }
  }

  heard(topic: string): Observable<unknown> {
    return this.#heard.pipe(
      filter((notice) => notice.topic === topic),
      map((notice) => notice.payload),
    );
  }

  deliver(topic: string, payload?: unknown): void {
    this.#heard.next({ topic, payload });
  }

  /** Stops hearing other tabs. */
  close(): void {
    if (!this.#channel) return;
    this.#channel.onmessage = null;
    this.#channel.close();
    this.#channel = undefined;
  }

  #receive(data: unknown): void {
    if (typeof data !== "object" || data === null || typeof (data as Notice).topic !== "string") return;
    this.#heard.next(data as Notice);
  }
}
