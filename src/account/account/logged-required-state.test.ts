/*
 * Tests how pages that need a login react to its changes, with a real `UserLoginManager` and a
 * fake router. Signing in is played out in two steps: a test may log in on the manager, then calls
 * `popSignIn` to bring the visitor back, and checks which routes were opened or removed. That
 * order matters, because the outcome is read when sign-in returns.
 */
import { describe, expect, it } from "vitest";
import { Success, type RouterPage } from "#foundation";
import { RecordingLogger } from "#foundation/testing";
import { userJson } from "./fixtures/user-json.ts";
import { LoggedRequiredState, UserLoginStatusState } from "./logged-required-state.ts";
import { User } from "./user.ts";
import { UserLoginManager } from "./user-login-manager.ts";

/** A router stand-in: opened sign-in routes wait until the test pops them; removals are recorded. */
class FakeNavigator {
  readonly opened: string[] = [];
  readonly removed: string[] = [];
  private pops: (() => void)[] = [];
  navigate(page: RouterPage): Promise<unknown> {
    this.opened.push(`${(page.constructor as { routeName?: string }).routeName}:${JSON.stringify(page.toJson())}`);
    // Stays pending until `popSignIn` releases it, as the code under test treats the promise as
    // the visitor's stay on the sign-in page.
    return new Promise((resolve) => this.pops.push(() => resolve(undefined)));
  }
  remove(path: string): void {
    this.removed.push(path);
  }
  async popSignIn(): Promise<void> {
    // Releases the oldest open sign-in, or nothing if there is none. The two empty awaits let the
    // continuations waiting on `navigate` run before the caller checks the result.
    this.pops.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  }
}

const user = () => User.fromJson(userJson());

function setUp(loggedIn: boolean) {
  const manager = new UserLoginManager(new RecordingLogger(), undefined, () => Promise.resolve(new Success(user())));
  // Logging in before any page starts makes the first value a page receives a user, so it opens no
  // sign-in.
  if (loggedIn) manager.login(user());
  const navigator = new FakeNavigator();
  const page = (route: string) => {
    const state = new LoggedRequiredState(manager, navigator, route);
    state.start();
    return state;
  };
  return { manager, navigator, page };
}

describe("login-required pages", () => {
  it.each([
    { name: "a login there keeps the page", login: true, removed: [] },
    { name: "a return without login removes the page", login: false, removed: ["/reward?id=7"] },
  ])("opened while logged out, sign-in opens at once; $name", async ({ login, removed }) => {
    const { manager, navigator, page } = setUp(false);
    page("/reward?id=7");
    expect(navigator.opened).toEqual(['Login:{"returnUrl":""}']);
    if (login) manager.login(user());
    await navigator.popSignIn();
    expect(navigator.removed).toEqual(removed);
  });

  it("a logout removes every such page, each its own route, and nothing opens sign-in", () => {
    const { manager, navigator, page } = setUp(true);
    page("/messagemain");
    page("/reward?id=7");
    manager.user.subscribe(() => undefined);
    manager.login(user());
    manager.logout();
    expect(navigator.removed).toEqual(["/messagemain", "/reward?id=7"]);
    expect(navigator.opened).toEqual([]);
  });

  it("a page shown again after it was put away does not open a second sign-in", () => {
    const { navigator, page } = setUp(false);
    const state = page("/payedrecord");
    // Sign-in is still open at this point. Disposing drops the subscription but not the
    // `signingIn` flag, so the restart gets `undefined` again and returns early.
    state.dispose();
    state.start();
    expect(navigator.opened).toHaveLength(1);
  });

  it("a disposed page no longer follows the login", () => {
    const { manager, navigator, page } = setUp(true);
    page("/payedrecord").dispose();
    manager.logout();
    expect(navigator.removed).toEqual([]);
  });
});

describe("login status of a page", () => {
  it("checkAndLogin answers at once while logged in and after sign-in otherwise", async () => {
    const logged = setUp(true);
    expect(await new UserLoginStatusState(logged.manager, logged.navigator).checkAndLogin()).toBe(true);
    expect(logged.navigator.opened).toEqual([]);

    const { manager, navigator } = setUp(false);
    const status = new UserLoginStatusState(manager, navigator);
    const answer = status.checkAndLogin();
    // The login state is read again after this pop; nobody logged in meanwhile, so the answer is
    // false.
    await navigator.popSignIn();
    expect(await answer).toBe(false);
    const second = status.checkAndLogin();
    manager.login(user());
    await navigator.popSignIn();
    expect(await second).toBe(true);
    status.logout();
    expect(status.isLogged).toBe(false);
  });
});
