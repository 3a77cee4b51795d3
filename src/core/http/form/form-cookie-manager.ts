// The cookies of the account and member requests, shared by every form client of the process.
import { token } from "#foundation";
import type { CookieJar } from "tough-cookie";

export interface ICookieManager {
  /** Deletes every stored cookie (on logout). */
  deleteAllCookie(): Promise<void>;
}

export const ICookieManager = token<ICookieManager>("ICookieManager");

/**
 * "jar": the client keeps its own RFC 6265 jar in memory (Node, a device), sending and storing cookies itself.
 * "browser": the browser's jar is used (requests with credentials); script can clear only the cookies it sees.
 */
export type CookieMode = "jar" | "browser";

interface CapacitorGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
}

export function defaultCookieMode(): CookieMode {
  if (typeof document === "undefined" || typeof window === "undefined") return "jar";
  const capacitor = (globalThis as CapacitorGlobal).Capacitor;
  return capacitor?.isNativePlatform?.() === true ? "jar" : "browser";
}

export class FormCookieManager implements ICookieManager {
  private jar: Promise<CookieJar> | undefined;

  constructor(readonly mode: CookieMode = defaultCookieMode()) {}

  /** How the requests of this manager's clients carry cookies. */
  get credentials(): RequestCredentials {
    return this.mode === "browser" ? "include" : "omit";
  }

  private getJar(): Promise<CookieJar> {
    // The jar library is loaded only where it is used.
    this.jar ??= import("tough-cookie").then(({ CookieJar }) => new CookieJar());
    return this.jar;
  }

  /** The Cookie header for a request URL, or none. */
  async cookieHeader(url: string): Promise<string | undefined> {
    if (this.mode === "browser") return undefined;
    const text = await (await this.getJar()).getCookieString(url);
    return text === "" ? undefined : text;
  }

  /** Stores the cookies a response sets (error responses too); malformed ones are ignored. */
  async store(url: string, setCookies: readonly string[] | undefined): Promise<void> {
    if (this.mode === "browser" || setCookies === undefined || setCookies.length === 0) return;
    const jar = await this.getJar();
    for (const cookie of setCookies) await jar.setCookie(cookie, url, { ignoreError: true });
  }

  async deleteAllCookie(): Promise<void> {
    if (this.mode === "jar") {
      await (await this.getJar()).removeAllCookies();
      return;
    }
    // Only cookies of this page's host that are not HttpOnly are visible to script.
    for (const pair of document.cookie.split(";")) {
      const name = pair.split("=")[0]?.trim();
      if (name === undefined || name === "") continue;
      const expired = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
      document.cookie = expired;
      document.cookie = `${expired}; domain=${location.hostname}`;
    }
  }
}
