// The system-proxy switch: while on, every request of the app's HTTP stacks goes through the proxy the platform
// reports (port 8888 when it names none); with no proxy reported, requests keep the usual lookup. Server
// certificates are verified through the proxy as for direct connections. A browser cannot route `fetch` through a
// chosen proxy: there the browser's own (the system's) proxy settings always apply and the switch changes nothing.
import { HttpOverrides } from "#core";
import type { createNodeProxyFetch as CreateNodeProxyFetch } from "./node-proxy-fetch.ts";

export interface SystemProxySettings {
  readonly host?: string | undefined;
  readonly port?: string | undefined;
}

export interface ISystemProxyPlatform {
  /** Whether this platform lets the app route its own requests through a chosen proxy. */
  readonly canRouteRequests: boolean;
  /** The system proxy's host and port; either may be absent. */
  lookup(): Promise<SystemProxySettings>;
  /** A fetch whose requests go through the proxy at `proxyUrl` ("http://host:port"). */
  createProxyFetch(proxyUrl: string): Promise<typeof fetch>;
}

/** The port used when the platform reports a proxy host without one. */
export const DEFAULT_PROXY_PORT = "8888";

function isNode(): boolean {
  return typeof process !== "undefined" && typeof process.versions === "object" && typeof process.versions.node === "string" && typeof window === "undefined";
}

function fromEnvironment(): SystemProxySettings {
  const text = process.env.https_proxy ?? process.env.HTTPS_PROXY ?? process.env.http_proxy ?? process.env.HTTP_PROXY;
  if (text === undefined || text.trim() === "") return {};
  try {
    const url = new URL(text.includes("://") ? text : `http://${text}`);
    return { host: url.hostname, port: url.port === "" ? undefined : url.port };
  } catch {
    return {};
  }
}

/** Node (tests, tools) and a device's JavaScript runtime read the proxy environment; a browser cannot route. */
export const defaultSystemProxyPlatform: ISystemProxyPlatform = {
  get canRouteRequests() {
    return isNode();
  },
  lookup: () => Promise.resolve(isNode() ? fromEnvironment() : {}),
  async createProxyFetch(proxyUrl) {
    const module = "./node-proxy-fetch.ts";
    const { createNodeProxyFetch } = (await import(/* @vite-ignore */ module)) as { createNodeProxyFetch: typeof CreateNodeProxyFetch };
    return createNodeProxyFetch(new URL(proxyUrl));
  },
};

let platform: ISystemProxyPlatform = defaultSystemProxyPlatform;
let generation = 0;

/** Replaces the platform (tests; a device build). */
export function setSystemProxyPlatform(next: ISystemProxyPlatform): void {
  platform = next;
}

/** true installs the process-wide proxy override, false removes it at once. The last call wins. */
export async function setSystemHttpProxy(value: boolean): Promise<void> {
  const mine = ++generation;
  if (!value || !platform.canRouteRequests) {
    HttpOverrides.global = undefined;
    return;
  }
  const { host, port } = await platform.lookup();
  if (mine !== generation) return;
  if (host === undefined || host === "") {
    HttpOverrides.global = undefined;
    return;
  }
  const proxied = await platform.createProxyFetch(`http://${host}:${port === undefined || port === "" ? DEFAULT_PROXY_PORT : port}`);
  if (mine === generation) HttpOverrides.global = proxied;
}
