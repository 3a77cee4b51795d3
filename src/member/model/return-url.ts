// Where a sign-in may go afterwards: only an in-app path ("/…", not "//…") that a route table handles.
import { PageRouter } from "#foundation";

export function safeReturnUrl(returnUrl: string | undefined): string | undefined {
  if (returnUrl === undefined || !returnUrl.startsWith("/") || returnUrl.startsWith("//") || returnUrl.includes("\\")) return undefined;
  const path = returnUrl.split(/[?#]/, 1)[0] ?? "";
  return PageRouter.getRouterHandlerFromPath(path) === undefined ? undefined : returnUrl;
}
