// The browser's stand-in for a web view: a sandboxed frame. The app loads addresses into it without adding browser
// history entries; the page inside may navigate by itself, which the browser records in its own history, so going
// back first walks those steps (as far as the browser lets the app see them) before the app's own history.
import { isOwnHostUrl } from "../helper/web-address.ts";

/** Scripts and same-origin rights only for the service's own hosts, and never for the app's own origin. */
export function frameSandbox(url: string, hosts: ReadonlySet<string>, appOrigin: string): string {
  let origin: string | undefined;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = undefined;
  }
  if (!isOwnHostUrl(url, hosts) || origin === appOrigin) return "allow-popups allow-popups-to-escape-sandbox";
  return "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox";
}

export interface WebFrameOptions {
  readonly hosts: () => ReadonlySet<string>;
  readonly onProgress: (value: number) => void;
}

export class WebFrame {
  private frame: HTMLIFrameElement | undefined;
  private lastElement: HTMLIFrameElement | undefined;
  private expectedLoads = 1;
  /** Navigations the page made by itself that the browser's history holds. */
  private frameSteps = 0;
  private historyLength = typeof history === "undefined" ? 0 : history.length;
  private pendingClose: (() => void) | undefined;

  constructor(private readonly options: WebFrameOptions) {}

  attach(frame: HTMLIFrameElement | null): void {
    // A new frame element (after the failure view, say) starts over: its first load is its own address.
    // (React hands the same element again, after a null, on every render.)
    if (frame !== null && frame !== this.lastElement) {
      if (this.lastElement !== undefined) this.expectedLoads = 1;
      this.lastElement = frame;
      this.frameSteps = 0;
      this.historyLength = typeof history === "undefined" ? 0 : history.length;
    }
    this.frame = frame ?? undefined;
  }

  /** Whether a message event comes from this frame's window. */
  isSource(source: MessageEventSource | null): boolean {
    return source !== null && this.frame?.contentWindow === source;
  }

  post(message: unknown, origin: string): void {
    this.frame?.contentWindow?.postMessage(message, origin);
  }

  /** Loads an address in place of the current one. */
  load(url: string): void {
    const frame = this.frame;
    if (frame === undefined) return;
    frame.setAttribute("sandbox", frameSandbox(url, this.options.hosts(), location.origin));
    this.expectedLoads += 1;
    this.options.onProgress(10);
    const target = frame.contentWindow;
    if (target === null) frame.src = url;
    else target.location.replace(url);
  }

  onLoad(): void {
    this.options.onProgress(100);
    if (this.pendingClose !== undefined) {
      const close = this.pendingClose;
      this.pendingClose = undefined;
      close();
      return;
    }
    if (this.expectedLoads > 0) this.expectedLoads -= 1;
    else if (history.length > this.historyLength) this.frameSteps += 1;
    else this.frameSteps = Math.max(0, this.frameSteps - 1);
    this.historyLength = history.length;
  }

  /** Walks one of the page's own steps back; false when there is none. */
  back(): boolean {
    if (this.frameSteps === 0) return false;
    this.frameSteps -= 1;
    this.expectedLoads += 1;
    history.back();
    return true;
  }

  /** Takes the page's own steps off the browser's history, then closes. */
  close(close: () => void): void {
    if (this.frameSteps === 0) {
      close();
      return;
    }
    const steps = this.frameSteps;
    this.frameSteps = 0;
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      close();
    };
    this.pendingClose = once;
    setTimeout(once, 1000);
    history.go(-steps);
  }
}
