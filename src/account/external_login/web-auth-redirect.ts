// The web form of an outside authorisation: the page leaves for the provider's authorisation page and comes back
// to the address it left, with the provider's answer in the query or fragment. A random nonce rides in the OAuth
// "state" and must come back unchanged, so an answer that this app did not ask for is dropped.

const PREFIX = "account.oauth.";

interface PendingAuthorisation {
  readonly nonce: string;
  /** The state the caller asked for, given back with the answer. */
  readonly state: string;
  /** Path, query and fragment of the page that started the authorisation. */
  readonly location: string;
  readonly historyState: unknown;
}

export interface AuthorisationReturn {
  readonly state: string;
  /** The provider's answer: the query and fragment parameters of the return address. */
  readonly params: URLSearchParams;
}

function randomNonce(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

export class WebAuthRedirect {
  constructor(
    private readonly provider: string,
    private readonly win: Window | undefined = typeof window === "undefined" ? undefined : window,
    /** Where the provider sends the answer; this page without its query and fragment by default. */
    private readonly returnUri?: () => string,
  ) {}

  private get key(): string {
    return PREFIX + this.provider;
  }

  /** The address the provider sends the answer to (an address of this app, which restores the page). */
  redirectUri(): string {
    if (this.returnUri) return this.returnUri();
    const location = this.win?.location;
    return location ? `${location.origin}${location.pathname}` : "";
  }

  /** Remembers the page and leaves for `buildUrl(redirectUri, state)`. */
  start(state: string, buildUrl: (redirectUri: string, state: string) => string): void {
    const win = this.win;
    if (!win) throw new Error("No browser window for the authorisation");
    const nonce = randomNonce();
    const { pathname, search, hash } = win.location;
    const pending: PendingAuthorisation = { nonce, state, location: pathname + search + hash, historyState: win.history.state };
    win.sessionStorage.setItem(this.key, JSON.stringify(pending));
    win.location.assign(buildUrl(this.redirectUri(), `${state}.${nonce}`));
  }

  /**
   * The answer when this page is the return of an authorisation started here; the return address is then put back
   * to the page that started it (with its history entry), so the router shows that page again. None otherwise.
   */
  capture(): AuthorisationReturn | undefined {
    const win = this.win;
    if (!win) return undefined;
    let pending: PendingAuthorisation | undefined;
    try {
      pending = JSON.parse(win.sessionStorage.getItem(this.key) ?? "null") as PendingAuthorisation | undefined;
    } catch {
      pending = undefined;
    }
    if (!pending || typeof pending.nonce !== "string") return undefined;
    const params = new URLSearchParams(win.location.search);
    for (const [key, value] of new URLSearchParams(win.location.hash.replace(/^#/, ""))) params.set(key, value);
    const returned = params.get("state");
    if (returned === null) return undefined;
    win.sessionStorage.removeItem(this.key);
    win.history.replaceState(pending.historyState ?? null, "", pending.location);
    if (returned !== `${pending.state}.${pending.nonce}`) return undefined;
    return { state: pending.state, params };
  }
}

/**
 * Replies of a login SDK: replies that arrive before anybody listens (the return of a redirect at start-up) wait
 * for the first listener and go to it alone; later replies go to every listener.
 */
export class SdkReplyChannel<T> {
  private readonly waiting: T[] = [];
  private readonly listeners = new Set<(reply: T) => void>();

  emit(reply: T): void {
    if (this.listeners.size === 0) {
      this.waiting.push(reply);
      return;
    }
    for (const listener of [...this.listeners]) listener(reply);
  }

  /** Returns the removal. */
  listen(listener: (reply: T) => void): () => void {
    this.listeners.add(listener);
    for (const reply of this.waiting.splice(0)) listener(reply);
    return () => this.listeners.delete(listener);
  }
}
