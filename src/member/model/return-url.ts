// Where a sign-in may go afterwards: only an in-app path ("/…", not "//…") that a route table handles.
import { PageRouter, type QorRouterDelegate, type RoutePage } from "#foundation";

// A page that shows an outside address (the in-app browser, or any page given an address in its query) is never a
// return path: a link to the sign-in could otherwise open a foreign page framed in the app once signed in.

/** The in-app pages that show the address they are given. */
const ADDRESS_PAGES: ReadonlySet<string> = new Set(["/web"]);

/** An absolute or scheme-relative address ("https://…", "javascript:…", "//host"). */
const OUTSIDE_ADDRESS = /^\s*(?:[a-z][a-z0-9+.-]*:|[/\\]{2})/i;

function carriesAddress(query: string): boolean {
  for (const [key, value] of new URLSearchParams(query)) {
    if (/^(?:url|link|href|src)$/i.test(key) || OUTSIDE_ADDRESS.test(value)) return true;
  }
  return false;
}

export function safeReturnUrl(returnUrl: string | undefined): string | undefined {
  if (returnUrl === undefined || !returnUrl.startsWith("/") || returnUrl.startsWith("//") || returnUrl.includes("\\")) return undefined;
  const path = returnUrl.split(/[?#]/, 1)[0] ?? "";
  if (ADDRESS_PAGES.has(path.toLowerCase())) return undefined;
  const query = returnUrl.slice(path.length).replace(/^\?/, "").split("#", 1)[0] ?? "";
  if (carriesAddress(query)) return undefined;
  return PageRouter.getRouterHandlerFromPath(path) === undefined ? undefined : returnUrl;
}

/** The sign-in pages a finished sign-in leaves behind it (the one-tap page, or the account page under another). */
const SIGN_IN_PATHS: ReadonlySet<string> = new Set(["/login", "/elogin", "/accountlogin"]);

function pathOf(name: string): string {
  return (name.split(/[?#]/, 1)[0] ?? "").toLowerCase();
}

function returnUrlOf(entry: RoutePage): string | undefined {
  try {
    const value = entry.arguments?.["returnUrl"];
    return typeof value === "string" ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * After a sign-in: takes the other sign-in pages under the finished one off the stack and tells where to go next,
 * the page's own return path, else one a sign-in page below was given (the one-tap page hands none on).
 */
export function leaveSignInPages(delegate: Pick<QorRouterDelegate, "stack" | "remove">, returnUrl: string | undefined): string | undefined {
  const below = delegate.stack.slice(0, -1).filter((entry) => SIGN_IN_PATHS.has(pathOf(entry.name)));
  const inherited = returnUrl ?? below.map(returnUrlOf).find((url) => url !== undefined);
  for (const entry of below) delegate.remove(entry.name);
  return safeReturnUrl(inherited);
}
