/*
 * Runs football's cached content service against in-memory storage, a fixed clock and a remote
 * whose answers the test releases by hand. `setup` fills the storage before it makes the service,
 * because the constructor already reads the stored copy and decides whether to load. The cases
 * then compare the languages requested, the published value and the JSON left in storage. A tag
 * such as "stored" or "fresh" goes into the league name, so the name shows which content won.
 */
import { BehaviorSubject } from "rxjs";
import { describe, expect, it } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { FakeClock, flushMicrotasks, InMemoryStorage, RecordingLogger } from "#foundation/testing";
import { LanguageType } from "#core";
import { FootballDatabaseContentService, FOOTBALL_CONTENT_STORAGE_KEY } from "../../football/service/football-database-content-service.ts";
import { ContinentModel, CountryModel, DatabaseContentModel, LeaguePlusModel, LeagueType } from "../model/database-content-models.ts";
import { CONTENT_MAX_AGE_MS, DatabaseContentInfoModel } from "./database-content-service.ts";

/**
 * 24 × 60 × 60 × 1000 ms; seven of these make 604,800,000, the value of `CONTENT_MAX_AGE_MS`.
 */
const DAY = 86_400_000;

/**
 * With `continents` false the continent list is undefined, not empty, which the storage round trip
 * in the last case depends on.
 */
function content(tag: string, continents = true): DatabaseContentModel {
  return new DatabaseContentModel(
    continents ? [new ContinentModel(1, `${tag}-continent`)] : undefined,
    [new CountryModel(5, `${tag}-country`, 1)],
    [new LeaguePlusModel({ id: 60, name: `${tag}-league`, type: LeagueType.league, countryId: 5, seasonList: ["2024"] })],
  );
}

/** A remote whose answers the test releases one by one. */
class PendingRemote {
  /**
   * Filled synchronously when a request starts, so a test can check it straight after `setup`
   * without waiting.
   */
  readonly calls: LanguageType[] = [];
  readonly #pending: ((result: Result<DatabaseContentModel>) => void)[] = [];

  getDatabaseContent = (language: LanguageType): Promise<Result<DatabaseContentModel>> => {
    this.calls.push(language);
    return new Promise((resolve) => this.#pending.push(resolve));
  };

  /**
   * Takes the pending request at `index` out of the queue, so the default 0 answers the oldest
   * one. It needs a request to be waiting: on an empty queue the call throws.
   */
  async answer(result: Result<DatabaseContentModel>, index = 0): Promise<void> {
    this.#pending.splice(index, 1)[0]!(result);
    // The service continues after its `await` in a microtask; without this flush the assertions
    // would run before it publishes or stores.
    await flushMicrotasks();
  }
}

/**
 * One `BehaviorSubject` backs both the stream and the current value. It updates its value before
 * it notifies, so a load started by a language change already reads the new language. It also
 * replays the value to a new subscriber, which gives the service a second reason to load while it
 * is being made.
 */
class App {
  readonly subject: BehaviorSubject<LanguageType | undefined>;
  constructor(language: LanguageType | undefined) {
    this.subject = new BehaviorSubject(language);
  }
  get languageType() {
    return this.subject.asObservable();
  }
  get currentLanguageType() {
    return this.subject.value;
  }
}

function setup(options: { stored?: { ageMs: number; language: LanguageType } | "garbage"; language?: LanguageType } = {}) {
  const clock = new FakeClock(Date.UTC(2024, 5, 1));
  const storage = new InMemoryStorage();
  const logger = new RecordingLogger();
  // A text as `saveTime` fails the number check in `fromJson`. The write is not awaited, so the
  // setup relies on the in-memory storage being readable at once.
  if (options.stored === "garbage") void storage.put(FOOTBALL_CONTENT_STORAGE_KEY, { saveTime: "yesterday" });
  else if (options.stored) void storage.put(FOOTBALL_CONTENT_STORAGE_KEY, new DatabaseContentInfoModel(clock.now() - options.stored.ageMs, options.stored.language, content("stored")).toJson());
  const remote = new PendingRemote();
  const app = new App(options.language ?? LanguageType.mandarin);
  const service = new FootballDatabaseContentService(remote, app, storage, { now: () => clock.now(), logger });
  return { clock, storage, logger, remote, app, service };
}

const leagueName = (model: DatabaseContentModel | undefined) => model?.leagueList[0]?.name;
/**
 * Throws when nothing is stored, since `fromJson` rejects undefined; cases that expect an empty
 * storage read the key directly.
 */
const storedInfo = (storage: InMemoryStorage) => DatabaseContentInfoModel.fromJson(storage.getJsonObject(FOOTBALL_CONTENT_STORAGE_KEY));

describe("DatabaseContentService", () => {
  it("without a stored copy sends one request although the language replays, then publishes and stores the content", async () => {
    const { remote, service, storage, clock } = setup();
    // The constructor starts a load, then the replayed language asks for another; the second stops
    // because mandarin is already running.
    expect(remote.calls).toEqual([LanguageType.mandarin]);
    expect(service.content.value).toBeUndefined();
    await remote.answer(new Success(content("loaded")));
    expect(leagueName(service.content.value)).toBe("loaded-league");
    expect(storedInfo(storage)).toMatchObject({ saveTime: clock.now(), languageType: LanguageType.mandarin });
  });

  // The service reloads only when save time plus maximum age is less than now. At exactly seven
  // days both sides are equal, so there is no request; one millisecond more gives one.
  it.each([
    { name: "6 days old: used, no request", age: 6 * DAY, requests: 0 },
    { name: "exactly 7 days old: still used, no request", age: CONTENT_MAX_AGE_MS, requests: 0 },
    { name: "7 days and 1 ms old: reloaded", age: CONTENT_MAX_AGE_MS + 1, requests: 1 },
    { name: "8 days old: reloaded", age: 8 * DAY, requests: 1 },
  ])("a stored copy $name", async ({ age, requests }) => {
    const { remote, service, storage, clock } = setup({ stored: { ageMs: age, language: LanguageType.mandarin } });
    // Even a copy that is too old is published at once, so there is something to show while the
    // reload runs.
    expect(leagueName(service.content.value)).toBe("stored-league");
    expect(remote.calls).toHaveLength(requests);
    if (requests === 0) return;
    await remote.answer(new Success(content("fresh")));
    expect(leagueName(service.content.value)).toBe("fresh-league");
    expect(storedInfo(storage).saveTime).toBe(clock.now());
  });

  it("a stored mandarin copy with the app in cantonese is shown first, then replaced and stored as cantonese", async () => {
    const { remote, service, storage } = setup({ stored: { ageMs: DAY, language: LanguageType.mandarin }, language: LanguageType.cantonese });
    expect(leagueName(service.content.value)).toBe("stored-league");
    // The copy is one day old, so its age causes no load; the request comes from the replayed
    // cantonese differing from the stored language.
    expect(remote.calls).toEqual([LanguageType.cantonese]);
    await remote.answer(new Success(content("hk")));
    expect(leagueName(service.content.value)).toBe("hk-league");
    expect(storedInfo(storage).languageType).toBe(LanguageType.cantonese);
  });

  it("a failed load keeps the published and the stored content", async () => {
    const { remote, service, storage } = setup({ stored: { ageMs: 8 * DAY, language: LanguageType.mandarin } });
    const before = storage.getJsonObject(FOOTBALL_CONTENT_STORAGE_KEY);
    await remote.answer(new Failure("offline"));
    expect(leagueName(service.content.value)).toBe("stored-league");
    expect(storage.getJsonObject(FOOTBALL_CONTENT_STORAGE_KEY)).toEqual(before);
  });

  it("a content that arrives after the app changed its language is neither shown nor stored; the new language's is", async () => {
    const { remote, service, storage, app } = setup();
    app.subject.next(LanguageType.cantonese);
    // A running mandarin request does not hold back cantonese, because the guard only blocks a
    // second load of the same language.
    expect(remote.calls).toEqual([LanguageType.mandarin, LanguageType.cantonese]);
    // Releases the older mandarin request first, when the current language is already cantonese,
    // so the service drops the result.
    await remote.answer(new Success(content("mandarin")));
    expect(service.content.value).toBeUndefined();
    expect(storage.getJsonObject(FOOTBALL_CONTENT_STORAGE_KEY)).toBeUndefined();
    await remote.answer(new Success(content("cantonese")));
    expect(leagueName(service.content.value)).toBe("cantonese-league");
    expect(storedInfo(storage).languageType).toBe(LanguageType.cantonese);
  });

  it("a change back to the stored language does not load", async () => {
    const { remote, app } = setup({ stored: { ageMs: DAY, language: LanguageType.mandarin } });
    // `distinctUntilChanged` swallows the repeated mandarin, and the subscriber ignores the
    // undefined that follows.
    app.subject.next(LanguageType.mandarin);
    app.subject.next(undefined);
    expect(remote.calls).toEqual([]);
  });

  it("an unreadable stored copy counts as none: it is removed, logged, and the content loads", async () => {
    const { remote, service, storage, logger } = setup({ stored: "garbage" });
    expect(service.content.value).toBeUndefined();
    await flushMicrotasks();
    expect(storage.getJsonObject(FOOTBALL_CONTENT_STORAGE_KEY)).toBeUndefined();
    expect(logger.errors.length).toBeGreaterThan(0);
    expect(remote.calls).toEqual([LanguageType.mandarin]);
  });

  it("content without continents is stored with a null continent list and read back without continents", () => {
    const info = new DatabaseContentInfoModel(1, LanguageType.english, content("bb", false));
    // The trip through JSON text would drop a key whose value is undefined, so the check below
    // proves that a real null is written.
    const json = JSON.parse(JSON.stringify(info.toJson())) as { content: { continentList: unknown } };
    expect(json.content.continentList).toBeNull();
    const back = DatabaseContentInfoModel.fromJson(json);
    expect(back.content.continentList).toBeUndefined();
    expect(back.languageType).toBe(LanguageType.english);
    expect(back.content.leagueList[0]!.toJson()).toEqual(info.content.leagueList[0]!.toJson());
  });
});
