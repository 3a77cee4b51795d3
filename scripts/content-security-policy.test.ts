/*
 * Checks how addresses in the settings become sources of a content security policy, and where the
 * policy lands in a page. The first cases reduce one address to one source, the next passes a
 * settings object through the source list and the policy text, and the last calls the plugin's
 * HTML hook directly.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy, contentSecurityPolicyPlugin, serviceSources, sourceOf } from "./content-security-policy.mjs";

describe("content security policy", () => {
  it.each([
    { address: "https://{kind}.vantix.example", source: "https://*.vantix.example" },
    { address: "https://{kind}-cdn.example.com:8443/x", source: "https://*.example.com:8443" },
    { address: "http://127.0.0.1:8787/{kind}", source: "http://127.0.0.1:8787" },
    { address: "HTTPS://Push.Example.com/a?b", source: "https://push.example.com" },
    { address: "https://{kind}", source: undefined },
    { address: "javascript:alert(1)", source: undefined },
    { address: "ftp://files.example.com", source: undefined },
  ])("$address gives $source", ({ address, source }) => {
    expect(sourceOf(address)).toBe(source);
  });

  it("names the hosts of the settings once each, and only well-formed extra sources", () => {
    const env = {
      VITE_SERVICE_BASE_URL: "http://127.0.0.1:9/{kind}",
      VITE_DOMAIN_MANIFEST_URL: "http://127.0.0.1:9/download/domain.bin",
      VITE_PUSH_VENDOR_URL: "http://127.0.0.1:9/push",
      VITE_CSP_EXTRA_SOURCES: "https://*.cdn.example  https://x.example;script-src 'unsafe-inline'",
    };
    // Three settings share one origin, so it appears once although their paths differ. The extra
    // word with a semicolon would end connect-src and start a directive of its own, so it is
    // dropped.
    expect(serviceSources(env)).toEqual(["http://127.0.0.1:9", "https://*.cdn.example"]);
    const policy = contentSecurityPolicy(env);
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
    expect(policy).toContain("connect-src 'self' http://127.0.0.1:9 https://*.cdn.example;");
    // The opening quote matters: 'wasm-unsafe-eval' also contains unsafe-eval.
    expect(policy).not.toContain("'unsafe-eval'");
    expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
  });

  it("goes right after the page's charset, before every script", () => {
    const plugin = contentSecurityPolicyPlugin({});
    const html = plugin.transformIndexHtml.handler('<head><meta charset="UTF-8" /><script src="/a.js"></script></head>');
    // A missing policy has index -1 and fails here; the next check alone would pass it.
    expect(html.indexOf("Content-Security-Policy")).toBeGreaterThan(html.indexOf("charset"));
    expect(html.indexOf("Content-Security-Policy")).toBeLessThan(html.indexOf("<script"));
    expect(() => plugin.transformIndexHtml.handler("<head></head>")).toThrow();
  });
});
