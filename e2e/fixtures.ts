import { test as base, expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";

export interface Fixtures {
  /** Base URL of the built app. */
  appUrl: string;
  /** Base URL of the service stand-in. */
  simUrl: string;
  /** URL of the test page e2e/pages/<name>.html. */
  e2ePage: (name: string) => string;
  /** Calls the stand-in's control API and returns the JSON answer. */
  sim: SimControl;
}

export interface SimControl {
  state(): Promise<SimState>;
  post(path: "event" | "clock" | "fault" | "reset", body: unknown): Promise<unknown>;
}

export interface SimState {
  date: string;
  seq: number;
  football: Array<Record<string, unknown>>;
  basketball: Array<Record<string, unknown>>;
  [key: string]: unknown;
}

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests through Playwright's global setup`);
  return value;
}

function simControl(request: APIRequestContext, simUrl: string): SimControl {
  return {
    async state() {
      const res = await request.get(`${simUrl}/__sim/state`);
      expect(res.ok()).toBe(true);
      return (await res.json()) as SimState;
    },
    async post(path, body) {
      const res = await request.post(`${simUrl}/__sim/${path}`, { data: body });
      expect(res.ok(), `POST /__sim/${path}: ${res.status()}`).toBe(true);
      return res.json() as Promise<unknown>;
    },
  };
}

export const test = base.extend<Fixtures>({
  appUrl: async ({}, use) => use(required("E2E_APP_URL")),
  simUrl: async ({}, use) => use(required("E2E_SIM_URL")),
  e2ePage: async ({ appUrl }, use) => use((name: string) => `${appUrl}/__e2e/${name}.html`),
  sim: async ({ request, simUrl }, use) => {
    const control = simControl(request, simUrl);
    await use(control);
  },
});

/**
 * Starts each new tab session of `page` as a later start of the app: local storage emptied, the privacy consent given,
 * then `stored` written in its order (key → value as the app stores it, e.g. "b:true", "s:…", "i:1"). Reloads and
 * navigations within the session keep whatever the test stored meanwhile.
 */
export async function freshStart(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem("seeded") === "1") return;
    sessionStorage.setItem("seeded", "1");
    localStorage.clear();
    localStorage.setItem("vantix.isAgreePrivacy", "b:true");
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(stored));
}

export { expect };

/** Counts the sounds played and the vibrations asked for on the page's `window` (`__sounds`, `__vibrations`). */
export async function countAlerts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __sounds: number; __vibrations: unknown[] };
    w.__sounds = 0;
    w.__vibrations = [];
    Object.defineProperty(Navigator.prototype, "vibrate", {
      configurable: true,
      value: (pattern: unknown) => (w.__vibrations.push(pattern), true),
    });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__sounds++;
      return play.call(this);
    };
  });
}

const FOOTBALL_IN_PLAY = new Set([1, 2, 3, 4, 5]);

/** A football match of the stand-in in play (one is started when none is). */
export async function footballInPlayMatchId(sim: SimControl): Promise<number> {
  const state = (await sim.state()) as unknown as { football: { id: number; status: number }[] };
  const playing = state.football.find((m) => FOOTBALL_IN_PLAY.has(m.status));
  if (playing) return playing.id;
  const next = state.football.find((m) => m.status === 0)!;
  await sim.post("event", { sport: "football", matchId: next.id, kind: "status", value: 1 });
  return next.id;
}

/** The football score page's live list of every match: the tab, its rows, one row by match id. */
export const footballLive = {
  tab: (page: Page) => page.getByTestId("live-tab-20"),
  rows: (scope: Locator) => scope.getByTestId("score-row"),
  row: (page: Page, id: number) => page.getByTestId("live-tab-20").locator(`[data-testid='score-row'][data-match-id='${id}']`),
};

/** Opens the app at `url` and the football live list of every match, once it shows `rows` rows. */
export async function openFootballLive(page: Page, url: string, rows: number): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId("football-score-page")).toBeVisible();
  await page.getByTestId("score-tab-1").click();
  await expect(footballLive.rows(footballLive.tab(page)).nth(rows - 1)).toBeVisible({ timeout: 15_000 });
}

/** The visible password sign-in form. */
export const memberLoginForm = (page: Page) => page.locator(".member-login:visible");

/** Signs in on the visible password sign-in form (terms accepted). */
export async function signInWithPassword(page: Page, phone: string, password: string): Promise<void> {
  const form = memberLoginForm(page);
  await form.locator("input[name=phone]").fill(phone);
  await form.locator("input[name=password]").fill(password);
  await form.getByRole("checkbox").check();
  await form.getByRole("button", { name: "登录", exact: true }).click();
}
