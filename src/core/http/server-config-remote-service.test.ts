/*
 * Runs the whole path of the domain manifest: a fake reply goes through the HTTP client, the idle
 * wait, the signature check and the decoding, and ends in the shared map serverHttpRequestUrl. The
 * tests then ask HttpRequestUrlTypeExt.url which base URL is in force. Since that map is module
 * state, it is emptied before each test; otherwise a URL merged by one case would show up in the
 * next.
 */
import { ILogger, InjectorObjectContainer, ServiceLocator } from "#foundation";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { configureCoreSettings, resetCoreSettings } from "../settings/core-settings.ts";
import { FakeAction, MemoryLogger } from "./fixtures/fake-action.ts";
import type { FakeReply } from "./fixtures/fake-action.ts";
import { manifestBytes } from "./fixtures/manifest.ts";
import type { Signing } from "./fixtures/manifest.ts";
import { testKeys } from "./fixtures/test-keys.ts";
import { HttpClient } from "./http-client.ts";
import { HttpRequestUrlType, HttpRequestUrlTypeExt, serverHttpRequestUrl } from "./http-request-url-type.ts";
import {
  IServerConfigRemoteService,
  ServerConfigRemoteService,
  setServerHttpRequestUrl,
} from "./server-config-remote-service.ts";

const MANIFEST_URL = "http://download.test/domain/settings.bin";

beforeAll(() =>
  configureCoreSettings({
    rsaPublicKey: testKeys().publicPem,
    serviceBaseUrl: "https://{kind}.svc.test",
    domainManifestUrl: MANIFEST_URL,
  }),
);
afterAll(() => resetCoreSettings());
beforeEach(() => serverHttpRequestUrl.clear());

/**
 * Builds a fresh container, logger and client for each call. setServerHttpRequestUrl takes both
 * services from the container it is given, so the global Ioc need not be published.
 */
async function applyManifest(reply: FakeReply) {
  const logger = new MemoryLogger();
  const action = new FakeAction(() => reply);
  const container = new InjectorObjectContainer(new ServiceLocator());
  container.registerSingleton(ILogger, () => logger);
  container.register(IServerConfigRemoteService, () => new ServerConfigRemoteService(new HttpClient([], action)));
  await setServerHttpRequestUrl(container);
  return { logger, action };
}

const signed = (items: [string, string][], signing: Signing = "good") => ({ body: manifestBytes(items, signing) });

describe("domain manifest", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("is read in the page's next idle moment, not as it arrives", async () => {
    const idle: Array<() => void> = [];
    // The stub only collects the callbacks, so the idle moment comes when the test calls one, and
    // a time limit passed along has no effect.
    vi.stubGlobal("requestIdleCallback", (callback: () => void) => idle.push(callback));
    let applied = false;
    const applying = applyManifest(signed([["api", "https://api2.svc.test"]])).then(() => (applied = true));
    // The request passes through several asynchronous steps before the idle callback is asked for,
    // so the test has to wait for it to appear.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(applied).toBe(false);
    // The answer has arrived but is still unread, so the built-in URL must serve until the
    // callback runs.
    expect(HttpRequestUrlTypeExt.url(HttpRequestUrlType.api)).toBe("https://api.svc.test");
    idle[0]!();
    await applying;
    expect(HttpRequestUrlTypeExt.url(HttpRequestUrlType.api)).toBe("https://api2.svc.test");
  });

  it("merges api and app; the other kinds keep their built-in URLs", async () => {
    const { action } = await applyManifest(
      signed([
        ["api", "https://api2.svc.test"],
        ["app", "https://app.svc.test"],
      ]),
    );
    expect(action.lastUri).toBe(MANIFEST_URL);
    expect(HttpRequestUrlTypeExt.url(HttpRequestUrlType.api)).toBe("https://api2.svc.test");
    expect(HttpRequestUrlTypeExt.url(HttpRequestUrlType.app)).toBe("https://app.svc.test");
    expect(HttpRequestUrlTypeExt.url(HttpRequestUrlType.txt)).toBe("https://txt.svc.test");
  });

  // Keys are matched by exact text, so "API" is skipped like an unknown key. Of two "api" items
  // the later overwrites the earlier while the map is built, before any URL is checked. A refused
  // URL leaves the built-in one in force.
  it.each([
    { name: "upper-case key", items: [["API", "https://x.test"]] as [string, string][], api: "https://api.svc.test" },
    { name: "unknown key", items: [["www", "https://x.test"]] as [string, string][], api: "https://api.svc.test" },
    { name: "later item wins", items: [["api", "https://a.test"], ["api", "https://b.test"]] as [string, string][], api: "https://b.test" },
    { name: "plain http refused", items: [["api", "http://evil.test"]] as [string, string][], api: "https://api.svc.test" },
    { name: "loopback http for development", items: [["api", "http://127.0.0.1:8787/api"]] as [string, string][], api: "http://127.0.0.1:8787/api" },
    { name: "no URL at all refused", items: [["api", "::::"]] as [string, string][], api: "https://api.svc.test" },
  ])("$name", async ({ items, api }) => {
    await applyManifest(signed(items));
    expect(HttpRequestUrlTypeExt.url(HttpRequestUrlType.api)).toBe(api);
  });

  it.each([
    { name: "bad signature", reply: signed([["api", "https://x.test"]], "bad") },
    { name: "unsigned", reply: signed([["api", "https://x.test"]], "none") },
    { name: "garbage", reply: { body: "<html>not a manifest</html>" } },
    { name: "error status", reply: { status: 404, body: "" } },
  ])("$name changes nothing and is logged", async ({ reply }) => {
    const { logger } = await applyManifest(reply);
    expect(serverHttpRequestUrl.size).toBe(0);
    // The kind app has no built-in URL here, so asking for it raises unless a manifest has
    // supplied one.
    expect(() => HttpRequestUrlTypeExt.url(HttpRequestUrlType.app)).toThrow();
    // The failure reaches the log only: setServerHttpRequestUrl resolves normally, so
    // applyManifest does not reject even for garbage or a 404.
    expect(logger.text).toContain("Domain manifest not applied");
  });
});
