// An in-app web page without an app bar, inside a detail page: the app's web page when it is registered, else a
// sandboxed frame.
import { PageRouter, getPath } from "#foundation";
import { Web } from "#ui";

/** An in-app web page without an app bar; a sandboxed frame where the app's web page is not registered. */
export function EmbeddedWebPage({ url, height }: { readonly url: string; readonly height?: number | string }) {
  const handler = PageRouter.getRouterHandlerFromPath(getPath(Web));
  if (handler !== undefined) return <div style={{ height }}>{handler.builder(new Web(url, undefined, true))}</div>;
  return <iframe className="mdf-web" title="web" src={url} style={{ height }} sandbox="allow-scripts allow-same-origin" referrerPolicy="no-referrer" />;
}

