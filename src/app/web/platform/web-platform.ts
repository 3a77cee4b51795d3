// What the in-app web page asks of the platform: the external browser, the share sheet, the image pager, the web
// view's cookies, and the app's own pages (login, paths). The browser versions live here.
import { ICookieManager } from "#core";
import { Ioc, QorRouterDelegate } from "#foundation";
import { PageRouterHelper, launchExternal } from "#ui";

export interface IWebPlatform {
  /** Opens a web address outside the app; false when it could not be opened. */
  launchUrl(url: string): boolean;
  /** Opens the share sheet with a text. */
  share(text: string): void;
  /** A full-screen pager over the pictures, opened at `initialIndex`. */
  showImageViewer(images: readonly string[], initialIndex: number): void;
  /** Clears the cookies of the web view (as far as the platform lets script reach them). */
  clearCookies(): Promise<void>;
  /** Opens the login page and resolves when it has closed. */
  openLogin(): Promise<void>;
  /** Opens a path of the app (or a web address) as every page's links do. */
  navigatePath(path: string): void;
  /**
   * Whether a page of the service's own hosts answered: false only for a status of 400 or more that the app can read,
   * or when nothing answers at all. A host that answers without letting the app read its answer (no CORS, or a
   * redirect elsewhere) counts as answering. Without it every page counts as answering.
   */
  checkAddress?(url: string): Promise<boolean>;
}

/** The container's cookie manager, if any: a browser lets script clear only the cookies it can see. */
export async function clearWebViewCookies(): Promise<void> {
  const manager = Ioc.isPublished ? Ioc.get(ICookieManager) : undefined;
  await manager?.deleteAllCookie();
}

export class BrowserWebPlatform implements IWebPlatform {
  constructor(private readonly showImages: (images: readonly string[], initialIndex: number) => void) {}

  launchUrl(url: string): boolean {
    try {
      launchExternal(url);
      return true;
    } catch {
      return false;
    }
  }

  share(text: string): void {
    if (typeof navigator.share === "function") {
      navigator.share({ text }).catch(() => undefined);
      return;
    }
    navigator.clipboard?.writeText(text).catch(() => undefined);
  }

  showImageViewer(images: readonly string[], initialIndex: number): void {
    this.showImages(images, initialIndex);
  }

  clearCookies(): Promise<void> {
    return clearWebViewCookies();
  }

  async openLogin(): Promise<void> {
    await QorRouterDelegate.current.navigatePath("/login");
  }

  navigatePath(path: string): void {
    void PageRouterHelper.navigatePath(path);
  }

  async checkAddress(url: string): Promise<boolean> {
    try {
      const response = await fetch(url, { credentials: "include", cache: "no-store", redirect: "follow" });
      void response.body?.cancel().catch(() => undefined);
      return response.ok;
    } catch {
      // Refused by CORS (the host, or the one it redirects to, does not let the app read its answer), or no answer
      // at all. A request whose answer the app does not read is never refused for CORS: it resolves, with an opaque
      // answer, exactly when the host (and any host it redirects to) answered. Such a request only follows redirects.
      try {
        await fetch(url, { mode: "no-cors", credentials: "include", cache: "no-store", redirect: "follow" });
        return true;
      } catch {
        return false;
      }
    }
  }
}
