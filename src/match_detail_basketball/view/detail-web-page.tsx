// A service page (statistics, intelligence, score-difference chart) inside a detail screen: the app's in-app web
// page without its app bar, asked not to open its script bridge; a sandboxed frame where that page is not
// registered. Only https addresses, or http to a loopback host, are loaded.
import { isSecureOrLoopback, Uri } from "#core";
import { PageRouter, RouterPage, getPath, type RouteValue } from "#foundation";

/** The in-app web page's route argument as the basketball detail opens it: no title, no app bar, no bridge. */
export class Web extends RouterPage {
  static readonly routeName = "Web";
  readonly isNoScriptBridge = true;
  constructor(
    readonly url: string,
    readonly title?: string,
    readonly isNoAppBar?: boolean,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { url: this.url, title: this.title, isNoAppBar: this.isNoAppBar };
  }
}

export function isLoadableAddress(url: string): boolean {
  try {
    return url !== "" && isSecureOrLoopback(Uri.parse(url));
  } catch {
    return false;
  }
}

export function DetailWebPage({ url, height, testId }: { readonly url: string; readonly height?: number | string; readonly testId?: string }) {
  if (!isLoadableAddress(url)) return <div style={{ height }} data-testid={testId} data-url="" />;
  const handler = PageRouter.getRouterHandlerFromPath(getPath(Web));
  return (
    <div className="mdb-web" style={{ height }} data-testid={testId} data-url={url}>
      {handler !== undefined ? handler.builder(new Web(url, undefined, true)) : <iframe title="web" src={url} sandbox="allow-scripts" referrerPolicy="no-referrer" />}
    </div>
  );
}
