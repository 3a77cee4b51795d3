// The look-up an edition page embeds the football detail's embeddable views with: by route path and query, nothing
// at all for an unknown path or unreadable arguments.
import { createElement, type ReactNode } from "react";
import type { RouteTable } from "#foundation";

/**
 * The view of `route` ("/mireomatchdetaildataview?matchId=1") from `table` (the package's embeddable views), or
 * nothing when the path has no view or its arguments cannot be read.
 */
export function embeddedView(table: RouteTable, route: string): ReactNode {
  let url: URL;
  try {
    url = new URL(route, "http://embedded.invalid");
  } catch {
    return null;
  }
  const path = url.pathname.toLowerCase();
  const key = Object.keys(table).find((p) => p.toLowerCase() === path);
  const handler = key === undefined ? undefined : table[key];
  if (handler === undefined) return null;
  let args: unknown;
  try {
    args = handler.fromJson(Object.fromEntries(url.searchParams));
  } catch {
    return null;
  }
  return args === undefined ? null : handler.builder(args);
}

export function MireoEmbeddedView({ table, route }: { readonly table: RouteTable; readonly route: string }) {
  return createElement("div", { className: "mfm-embedded", "data-route": route }, embeddedView(table, route));
}
