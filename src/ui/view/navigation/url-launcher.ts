import { HttpRequestUrlType, HttpRequestUrlTypeExt } from "#core";
import { ILogger, Ioc, token } from "#foundation";

/** The platform's URL launcher: opens an address in an external application (the system's browser). */
export interface IUrlLauncher {
  launch(url: string): void;
}

export const IUrlLauncher = token<IUrlLauncher>("IUrlLauncher");

/** The browser's launcher: a new browsing context without access back to the app. */
export class WebUrlLauncher implements IUrlLauncher {
  launch(url: string): void {
    window.open(url, "_blank", "noopener,noreferrer");
  }
}

/** The registered launcher, or the browser's. */
export function urlLauncher(): IUrlLauncher {
  return (Ioc.isPublished ? Ioc.get(IUrlLauncher) : undefined) ?? new WebUrlLauncher();
}

/** "http://…" or "https://…" exactly (the scheme in lower case). */
export function isWebAddress(text: string): boolean {
  return text.startsWith("http://") || text.startsWith("https://");
}

/** A text that names a scheme of its own ("javascript:", "weixin://", "HTTP://"). */
export function hasScheme(text: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(text);
}

/** The hosts (with port) of the service URL kinds, from the domain manifest or the built-in addresses. */
export function serviceHosts(): ReadonlySet<string> {
  const hosts = new Set<string>();
  for (const kind of HttpRequestUrlType.values) {
    try {
      hosts.add(new URL(HttpRequestUrlTypeExt.url(kind)).host.toLowerCase());
    } catch {
      // A kind without a base URL has no host.
    }
  }
  return hosts;
}

/** Whether a web address points at one of the service hosts. */
export function isServiceAddress(url: string, hosts: ReadonlySet<string> = serviceHosts()): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === "http:" || parsed.protocol === "https:") && hosts.has(parsed.host.toLowerCase());
  } catch {
    return false;
  }
}

export function navigationLogger(): ILogger | undefined {
  return Ioc.isPublished ? Ioc.get(ILogger) : undefined;
}

/** Opens an address outside the app; only web addresses are handed on, anything else is dropped and logged. */
export function launchExternal(url: string, launcher: IUrlLauncher = urlLauncher()): void {
  if (!isWebAddress(url)) {
    navigationLogger()?.e(`Dropped an address that is not a web address: ${url.slice(0, 80)}`);
    return;
  }
  try {
    launcher.launch(url);
  } catch (error) {
    navigationLogger()?.d(`URL launch failed: ${String(error)}`);
  }
}
