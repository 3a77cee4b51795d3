// The device's preferred locales as the browser reports them.
import { Locale } from "./locale.ts";

/** The preferred locales in the browser's order; empty outside a browser. */
export function readDeviceLocales(): Locale[] {
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.map((tag) => Locale.parse(tag)).filter((locale): locale is Locale => locale !== undefined);
}
