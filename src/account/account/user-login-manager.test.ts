/*
 * Tests the login state from start-up through login, refresh and logout: what is published, in
 * which order, and what is left in storage. `manager` builds a fresh manager over an in-memory
 * store, and `record` merges its user and event streams into one list so that their relative order
 * can be checked. The last group ties the manager to the token manager, where a logout can start
 * on either side and must still run once.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HttpAuthenticationTokenManager, UmengEventHelper } from "#core";
import { Failure, type Result, Success } from "#foundation";
import { InMemoryStorage, RecordingLogger } from "#foundation/testing";
import { userJson } from "./fixtures/user-json.ts";
import { User } from "./user.ts";
import { CURRENT_USER_IS_NEW_KEY, CURRENT_USER_KEY, UserEvent, UserLoginManager } from "./user-login-manager.ts";
import { VantixAccountApi } from "./vantix-account-api.ts";

const user = (overrides: Record<string, unknown> = {}) => User.fromJson(userJson(overrides));

/**
 * Defaults are evaluated per call, so tests that pass no storage don't share one. Passing
 * `refresh` sets what `refreshUser` receives.
 */
function manager(storage = new InMemoryStorage(), refresh: () => Promise<Result<User>> = () => Promise.resolve(new Success(user()))) {
  const logger = new RecordingLogger();
  return { manager: new UserLoginManager(logger, storage, refresh), storage, logger };
}

/** Everything published on both streams, in order. */
function record(m: UserLoginManager): string[] {
  const seen: string[] = [];
  m.user.subscribe((u) => seen.push(u === undefined ? "user:none" : `user:${u.userId}`));
  m.userEvent.subscribe((e) => seen.push(`event:${e.kind}`));
  // Both streams replay their current value on subscribing; clearing the list leaves just what
  // happens afterwards.
  seen.length = 0;
  return seen;
}

// The reporter is static state on the helper and would go on receiving events in later tests.
afterEach(() => UmengEventHelper.setReporter(undefined));

describe("login state at start-up", () => {
  it.each([
    { name: "no stored user", stored: undefined, userId: undefined, event: UserEvent.initial },
    { name: "a stored user", stored: JSON.stringify(userJson()), userId: 123, event: UserEvent.login },
    { name: "an unreadable stored user", stored: JSON.stringify(userJson({ IsNew: "no" })), userId: undefined, event: UserEvent.initial },
    { name: "stored text that is not JSON", stored: "{oops", userId: undefined, event: UserEvent.initial },
  ])("$name", ({ stored, userId, event }) => {
    const storage = new InMemoryStorage();
    // The write isn't awaited, so this relies on the store serving the text at once to the manager
    // built on the next line.
    if (stored !== undefined) void storage.putString(CURRENT_USER_KEY, stored);
    const { manager: m, logger } = manager(storage);
    expect(m.currentUser?.userId).toBe(userId);
    let first: UserEvent | undefined;
    // `??=` keeps the value replayed on subscribing, which tells how the manager started, and
    // ignores later ones.
    m.userEvent.subscribe((e) => (first ??= e));
    expect(first).toBe(event);
    // A record that can't be read is logged once and left in place, not deleted; the visitor just
    // counts as logged out.
    if (stored !== undefined && userId === undefined) {
      expect(logger.errors).toHaveLength(1);
      expect(storage.getString(CURRENT_USER_KEY)).toBe(stored);
    }
  });

  it("without a store works in memory", () => {
    const m = new UserLoginManager(new RecordingLogger(), undefined, () => Promise.resolve(new Success(user())));
    m.login(user());
    expect(m.currentUser?.userId).toBe(123);
    m.logout();
    expect(m.currentUser).toBeUndefined();
  });
});

describe("login, logout and refresh", () => {
  it("login reports the analytics event, publishes the user then LoginEvent and stores the record", () => {
    const events: string[] = [];
    UmengEventHelper.setReporter((id) => events.push(id));
    const { manager: m, storage } = manager();
    const seen = record(m);
    m.login(user());
    expect(events).toEqual(["24"]);
    expect(seen).toEqual(["user:123", "event:LoginEvent"]);
    expect(User.fromJson(JSON.parse(storage.getString(CURRENT_USER_KEY)!))).toEqual(user());
    expect(storage.restart().getString(CURRENT_USER_IS_NEW_KEY)).toBeUndefined();
  });

  it("marks a new account under currentUserIsNew", () => {
    const { manager: m, storage } = manager();
    m.login(user({ IsNew: true }));
    // The mark joins user id and flag with a dash.
    expect(storage.getString(CURRENT_USER_IS_NEW_KEY)).toBe("123-true");
  });

  it("logout publishes LogoutEvent then none and removes the record, also while logged out", () => {
    const { manager: m, storage } = manager();
    m.login(user());
    const seen = record(m);
    m.logout();
    m.logout();
    // Opposite order to login: the event comes first, because `LoggedRequiredState` looks at the
    // current event when the user turns `undefined` and removes its page at once only if that is
    // already a logout. The second logout publishes the same pair again.
    expect(seen).toEqual(["event:LogoutEvent", "user:none", "event:LogoutEvent", "user:none"]);
    expect(storage.getString(CURRENT_USER_KEY)).toBeUndefined();
  });

  it("refresh publishes the new record then RefreshUserEvent and stores it", async () => {
    // The user id stays 123, so `coin` is what tells the refreshed record from the one stored at
    // login.
    const { manager: m, storage } = manager(new InMemoryStorage(), () => Promise.resolve(new Success(user({ coin: 999 }))));
    m.login(user());
    const seen = record(m);
    const result = await m.refreshUser();
    expect((result as Success<User>).data?.coin).toBe(999);
    expect(seen).toEqual(["user:123", "event:RefreshUserEvent"]);
    expect(JSON.parse(storage.getString(CURRENT_USER_KEY)!)).toMatchObject({ coin: 999 });
  });

  it("a failed refresh leaves user and record as they were and publishes nothing", async () => {
    const failure = new Failure<User>("offline");
    const { manager: m, storage } = manager(new InMemoryStorage(), () => Promise.resolve(failure));
    m.login(user());
    const stored = storage.getString(CURRENT_USER_KEY);
    const seen = record(m);
    expect(await m.refreshUser()).toBe(failure);
    expect(seen).toEqual([]);
    expect(m.currentUser?.userId).toBe(123);
    expect(storage.getString(CURRENT_USER_KEY)).toBe(stored);
  });
});

describe("login state tied to the token and the cookies", () => {
  function tied() {
    const storage = new InMemoryStorage();
    const tokens = new HttpAuthenticationTokenManager(storage, { encrypt: (t) => `enc(${t})` });
    const { manager: m } = manager(storage);
    let cookieDeletes = 0;
    VantixAccountApi.configure(tokens, m, { deleteAllCookie: () => Promise.resolve(void cookieDeletes++) });
    // Each user and event value with the token as its listener finds it.
    const seen: string[] = [];
    // Read at the time of each emission, so the list shows whether the token was already gone when
    // listeners were called.
    const token = () => (tokens.currentToken === undefined ? "no token" : "token");
    m.user.subscribe((u) => seen.push(`${u === undefined ? "user:none" : `user:${u.userId}`} (${token()})`));
    m.userEvent.subscribe((e) => seen.push(`event:${e.kind} (${token()})`));
    seen.length = 0;
    return { tokens, m, seen, cookies: () => cookieDeletes };
  }

  // Clearing the token asks the manager to log out while it is already doing so; if that request
  // ran in full, the list would hold a second pair and the cookie count would rise above 1.
  it("a logout clears the token and the cookies before it publishes, once, even though the cleared token asks again", async () => {
    const { tokens, m, seen, cookies } = tied();
    await tokens.setAuthenticationTokenFromUserInfo(123, "", "device");
    m.login(user());
    seen.length = 0;
    m.logout();
    expect(seen).toEqual(["event:LogoutEvent (no token)", "user:none (no token)"]);
    expect(tokens.currentToken).toBeUndefined();
    expect(cookies()).toBe(1);
  });

  it("a token cleared by the server logs the user out", async () => {
    const { tokens, m, seen, cookies } = tied();
    await tokens.setAuthenticationTokenFromUserInfo(123, "", "device");
    m.login(user());
    seen.length = 0;
    // Starts from the token side, yet expects the same pair and single cookie deletion as a logout
    // from the manager.
    tokens.cleanAuthenticationToken();
    expect(seen).toEqual(["event:LogoutEvent (no token)", "user:none (no token)"]);
    expect(m.currentUser).toBeUndefined();
    expect(cookies()).toBe(1);
  });
});
