/*
 * Checks how a login token is put together, encrypted, stored and published. The plain text is
 * tested with fixed times, the encryption through a matching test key pair, and the manager over a
 * plain map that stands behind its storage. Ciphertext changes from run to run, so a token is
 * decrypted before its content is compared. The public key sits in the shared core settings for
 * the whole run of these tests and is reset afterwards.
 */
import { Failure, MapStorage, Success } from "#foundation";
import type { StoredValue } from "#foundation";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { configureCoreSettings, resetCoreSettings } from "../settings/core-settings.ts";
import { testKeys } from "./fixtures/test-keys.ts";
import {
  AUTHENTICATION_TOKEN_KEY,
  formatUtcCompact,
  HttpAuthenticationTokenManager,
  tokenPlainText,
} from "./http-authentication-token-manager.ts";
import { HttpSecurityException, HttpSecurityService } from "./http-security-service.ts";

// Must run before the tests that call `encrypt` without a key argument; its private half is what
// `testKeys().decrypt` uses.
beforeAll(() => configureCoreSettings({ rsaPublicKey: testKeys().publicPem }));
afterAll(() => resetCoreSettings());

describe("token text", () => {
  it.each([
    { name: "password login", password: "pw", text: "7|dev-1|pw|20240201000000" },
    { name: "SMS code or external login: empty password", password: "", text: "7|dev-1||20240201000000" },
  ])("$name", ({ password, text }) => {
    // 728 h before 2024-02-01 00:00 UTC.
    const now = new Date(Date.parse("2024-02-01T00:00:00Z") - 728 * 3600_000);
    // An empty password leaves two adjacent bars, so the text still splits into four fields with
    // the expiry last.
    expect(tokenPlainText(7, "dev-1", password, now)).toBe(text);
  });

  it("writes the expiry 30 days and 8 hours later from the UTC fields", () => {
    const now = new Date("2024-01-31T23:30:00Z");
    // 30 days after 31 January 2024 23:30 is 1 March 23:30, because February has 29 days that
    // year; 8 more hours give 2 March 07:30.
    expect(tokenPlainText(1, "d", "", now).split("|")[3]).toBe("20240302073000");
    // The year is padded to four digits, so 999 becomes "0999" and the text keeps its 14
    // characters.
    expect(formatUtcCompact(new Date("0999-12-31T01:02:03Z"))).toBe("09991231010203");
  });
});

describe("encryption", () => {
  it("gives 172 Base64 characters that differ each time and decrypt to the text", async () => {
    const a = await HttpSecurityService.encrypt("7|dev|pw|20240101000000");
    const b = await HttpSecurityService.encrypt("7|dev|pw|20240101000000");
    // 128 encrypted bytes make 43 Base64 groups of four characters, hence 172.
    expect(a).toHaveLength(172);
    expect(a).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(a).not.toBe(b);
    expect(testKeys().decrypt(a)).toBe("7|dev|pw|20240101000000");
  });

  // The limit counts UTF-8 bytes, not characters: 40 characters of three bytes each make 120,
  // above 117.
  it.each([
    { name: "117 bytes", text: "x".repeat(117), ok: true },
    { name: "118 bytes", text: "x".repeat(118), ok: false },
    { name: "40 Chinese characters (120 bytes)", text: "中".repeat(40), ok: false },
  ])("checks the length first: $name", async ({ text, ok }) => {
    if (ok) expect(await HttpSecurityService.encrypt(text)).toHaveLength(172);
    else await expect(HttpSecurityService.encrypt(text)).rejects.toThrow(/最多 117 字节/);
  });

  it("fails clearly without a key", async () => {
    await expect(HttpSecurityService.encrypt("x", " ")).rejects.toThrow(HttpSecurityException);
  });
});

describe("token manager", () => {
  it("publishes a stored token at start without writing it again; none removes the key", () => {
    const backing = new Map<string, StoredValue>([[AUTHENTICATION_TOKEN_KEY, { kind: "string", value: "stored" }]]);
    const storage = new MapStorage(backing);
    const writes: string[] = [];
    const original = storage.putString.bind(storage);
    // Wrapped before the manager is built, so that a write from its constructor would be recorded
    // too.
    storage.putString = (key, value) => {
      writes.push(value);
      return original(key, value);
    };
    const manager = new HttpAuthenticationTokenManager(storage);
    const seen: (string | undefined)[] = [];
    // Subscribing after construction still yields "stored", because the subject replays its last
    // value.
    manager.authenticationToken.subscribe((t) => seen.push(t));
    expect(manager.currentToken).toBe("stored");
    expect(writes).toEqual([]);
    manager.cleanAuthenticationToken();
    // The second call finds no current token and publishes nothing, so `seen` holds a single
    // undefined.
    manager.cleanAuthenticationToken();
    expect(seen).toEqual(["stored", undefined]);
    expect(backing.has(AUTHENTICATION_TOKEN_KEY)).toBe(false);
  });

  it("makes, persists and publishes the token from the user's data", async () => {
    const backing = new Map<string, StoredValue>();
    const manager = new HttpAuthenticationTokenManager(new MapStorage(backing), { clock: () => Date.parse("2024-01-01T00:00:00Z") });
    expect(await manager.setAuthenticationTokenFromUserInfo(7, "pw", "dev")).toBeInstanceOf(Success);
    const token = manager.currentToken!;
    // The fixed clock plus 728 hours gives 31 January 08:00 UTC.
    expect(testKeys().decrypt(token)).toBe("7|dev|pw|20240131080000");
    expect(backing.get(AUTHENTICATION_TOKEN_KEY)).toEqual({ kind: "string", value: token });
  });

  it("fails with a readable message, publishing nothing, when the text is too long", async () => {
    const manager = new HttpAuthenticationTokenManager(undefined);
    const seen: unknown[] = [];
    manager.authenticationToken.subscribe((t) => seen.push(t));
    // The text has 1 + 40 + 100 + 14 characters and three bars, 158 bytes in all. Encryption
    // rejects it, and the manager returns before it reaches the publishing step.
    const result = await manager.setAuthenticationTokenFromUserInfo(7, "p".repeat(100), "d".repeat(40));
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure).message).toMatch(/无法完成登录/);
    expect(seen).toEqual([]);
    expect(manager.currentToken).toBeUndefined();
  });
});
