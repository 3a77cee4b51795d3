/*
 * Tests of AppConfigService against an in-memory storage and fakes for the remote, login and
 * tokens. A shared helper prepares the storage and the user, constructs the service and waits
 * until its first evaluation has settled; a test then pushes users or tokens, or calls setup, and
 * reads the published models. The service starts evaluations and advert loading without awaiting
 * them, so the tests flush microtasks before they look at results. The first group covers who
 * counts as unrestricted and when that is decided again, the second what loading the switch file
 * publishes and stores.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { Failure, Success } from "#foundation";
import { FakeClock, flushMicrotasks, InMemoryStorage, RecordingLogger } from "#foundation/testing";
import { AdvertModel } from "../adverts/advert-model.ts";
import { DeviceService } from "../device/device-service.ts";
import { InitConfig_CommonSchema, InitConfig_VersionInfoSchema } from "../generated/protos/init_config_pb.ts";
import { TimeService } from "../http/time-service.ts";
import { AppConfigService, DNX_CONFIG_KEY, IS_UNLIMITED_SET_KEY } from "./app-config-service.ts";
import {
  appService,
  deferred,
  FakeConfigRemote,
  FakeLoginManager,
  FakeTokens,
  switchFile,
} from "./fixtures/config-fakes.ts";

/**
 * A field left out means the state is absent, not false: without isOpen no user is pushed, while
 * isOpen: false signs in a user without the flag. The stored object is written as received, so its
 * keys are those of the stored JSON, such as IsHideLive.
 */
interface Setup {
  storage?: InMemoryStorage;
  stored?: Record<string, unknown>;
  localFlag?: boolean;
  isOpen?: boolean;
  channel?: string;
  remote?: FakeConfigRemote;
}

/**
 * The order matters: the service reads the local flag and the stored switches in its constructor
 * and starts evaluating there, so storage and user must be in place before it is created.
 */
async function build(setup: Setup = {}) {
  const storage = setup.storage ?? new InMemoryStorage();
  if (setup.stored !== undefined) await storage.put(DNX_CONFIG_KEY, setup.stored);
  if (setup.localFlag) await storage.putBool(IS_UNLIMITED_SET_KEY, true);
  const remote = setup.remote ?? new FakeConfigRemote();
  const login = new FakeLoginManager();
  if (setup.isOpen !== undefined) login.subject.next({ userId: 7, isOpen: setup.isOpen });
  const tokens = new FakeTokens();
  const logger = new RecordingLogger();
  const service = new AppConfigService(
    remote,
    appService(setup.channel),
    new DeviceService(storage, () => Promise.resolve("device-1")),
    storage,
    new TimeService(),
    tokens,
    login,
    { logger, clock: new FakeClock() },
  );
  // The constructor cannot be awaited. This lets its evaluation finish, including an old-user
  // check that answers at once.
  await flushMicrotasks(30);
  return { service, storage, remote, login, tokens, logger };
}

describe("strict mode", () => {
  // The rows follow the order of the decision: local flag (only without closeHiddenMode), IsOpen,
  // strict mode off, old-user check, otherwise restricted. The first match wins, so requests is 1
  // only where the earlier conditions fail and needNonstrictMode is set.
  const rows = [
    { name: "fresh install: restrictive defaults", stored: undefined, unlimited: false, requests: 0 },
    { name: "server user flag IsOpen", stored: undefined, isOpen: true, unlimited: true, requests: 0 },
    { name: "strict mode off", stored: { isStrictMode: false }, unlimited: true, requests: 0 },
    { name: "old-user check answers old", stored: { needNonstrictMode: true }, oldUser: true, unlimited: true, requests: 1 },
    { name: "old-user check answers not old", stored: { needNonstrictMode: true }, oldUser: false, unlimited: false, requests: 1 },
    {
      name: "local switch without closeHiddenMode: no user read, no request",
      stored: { closeHiddenMode: false, needNonstrictMode: true },
      localFlag: true,
      isOpen: false,
      unlimited: true,
      requests: 0,
    },
    { name: "local switch under closeHiddenMode", stored: { closeHiddenMode: true }, localFlag: true, unlimited: false, requests: 0 },
    { name: "closeHiddenMode with IsOpen", stored: { closeHiddenMode: true }, localFlag: true, isOpen: true, unlimited: true, requests: 0 },
    {
      name: "closeHiddenMode with the old-user check",
      stored: { closeHiddenMode: true, needNonstrictMode: true },
      localFlag: true,
      oldUser: true,
      unlimited: true,
      requests: 1,
    },
  ];

  it.each(rows)("$name", async (row) => {
    const remote = new FakeConfigRemote();
    // Only a Success counts as old; rows that leave oldUser out get a Failure too.
    remote.oldUser = () => (row.oldUser === true ? new Success<void>() : new Failure<void>("no"));
    const { service } = await build({ stored: row.stored, localFlag: row.localFlag, isOpen: row.isOpen, remote });
    const published = service.currentDnxModel!;
    expect(service.isUnlimited).toBe(row.unlimited);
    expect(remote.oldUserRequests).toBe(row.requests);
    // Hide rule (received true), show rule (received false), received as is.
    expect(published.topUp).toBe(!row.unlimited);
    expect(published.allOdds).toBe(!row.unlimited);
    expect(published.channelZx).toBe(row.unlimited);
    expect(published.closeAdBtn).toBe(true);
  });

  it("fresh install publishes strict mode on and every hide switch on", async () => {
    const { service } = await build();
    expect(service.currentDnxModel).toMatchObject({ isStrictMode: true, needNonstrictMode: false, closeHiddenMode: true, guess: true, isHideLive: true });
  });

  it.each([
    { name: "received false", stored: { isStrictMode: false, IsHideLive: false } },
    { name: "received true", stored: { isStrictMode: false, IsHideLive: true } },
  ])("keeps IsHideLive on the store channel for an unrestricted user ($name)", async ({ stored }) => {
    // Strict mode off makes the user unrestricted on both channels, so the channel alone explains
    // the different results.
    const play = await build({ stored, channel: "googleplay1" });
    expect(play.service.isUnlimited).toBe(true);
    expect(play.service.currentDnxModel!.isHideLive).toBe(true);
    const other = await build({ stored, channel: "oppomarket" });
    // Off the store channel the switch is cleared even when true was received.
    expect(other.service.currentDnxModel!.isHideLive).toBe(false);
  });

  // Only a positive answer is remembered. Construction and the two token changes make three
  // evaluations: a yes at the first spares the other two, a no is asked again each time, giving 3.
  it.each([
    { name: "an old user is asked once", answer: true, requests: 1 },
    { name: "a user who is not old is asked at every evaluation", answer: false, requests: 3 },
  ])("$name", async ({ answer, requests }) => {
    const remote = new FakeConfigRemote();
    remote.oldUser = () => (answer ? new Success<void>() : new Failure<void>("no"));
    const { tokens } = await build({ stored: { needNonstrictMode: true }, remote });
    tokens.subject.next("token-a");
    await flushMicrotasks(30);
    // A token of undefined counts as well: the service evaluates on each emission and ignores the
    // value.
    tokens.subject.next(undefined);
    await flushMicrotasks(30);
    expect(remote.oldUserRequests).toBe(requests);
  });

  it("re-evaluates at login and logout", async () => {
    const { service, login, tokens } = await build();
    // The user has to change before the token. The service listens to the token only and reads the
    // current user at that moment, so the reverse order would evaluate with the previous user.
    login.subject.next({ userId: 3, isOpen: true });
    tokens.subject.next("token-b");
    await flushMicrotasks(30);
    expect(service.currentDnxModel!.topUp).toBe(false);
    login.subject.next(undefined);
    tokens.subject.next(undefined);
    await flushMicrotasks(30);
    expect(service.currentDnxModel!.topUp).toBe(true);
  });

  it("publishes only the latest started evaluation when an older one finishes late", async () => {
    const remote = new FakeConfigRemote();
    const slowAnswer = deferred<Failure<void>>();
    remote.oldUser = () => slowAnswer.promise;
    remote.appConfig = () => switchFile({ isStrictMode: false, topUp: true });
    // The stored switches need the old-user check, whose answer is slow.
    const { service } = await build({ stored: { needNonstrictMode: true }, remote });
    // The first evaluation is still waiting here, so nothing has been published and the list
    // starts with the result of setup.
    const published: boolean[] = [];
    service.dnxModel.subscribe((model) => published.push(model.topUp));
    await service.setup();
    await flushMicrotasks(30);
    expect(service.isUnlimited).toBe(true);
    // This answer would make the first evaluation restricted and publish topUp as true. Its ticket
    // is 1 while setup has already started number 2, so it returns without touching either value.
    slowAnswer.resolve(new Failure<void>("not old"));
    await flushMicrotasks(30);
    expect(service.isUnlimited).toBe(true);
    expect(published.at(-1)).toBe(false);
  });

  it("turns the local flag on, stores it and re-evaluates", async () => {
    // closeHiddenMode must be stored as false, since it defaults to true and the local flag would
    // then be ignored.
    const { service, storage } = await build({ stored: { closeHiddenMode: false } });
    expect(service.isUnlimited).toBe(false);
    await service.setIsUnlimited();
    await flushMicrotasks(30);
    expect(service.isUnlimited).toBe(true);
    expect(storage.getBool(IS_UNLIMITED_SET_KEY)).toBe(true);
  });
});

describe("setup", () => {
  // The choice depends only on whether a value is stored under the key. Construction does not save
  // the defaults, so a first start still counts as one when setup runs.
  it.each([
    { name: "a first start reads the switch file as it arrives", stored: undefined, idle: false },
    { name: "stored switches serve and the file is read in an idle moment", stored: { guess: false }, idle: true },
  ])("$name", async ({ stored, idle }) => {
    const remote = new FakeConfigRemote();
    remote.appConfig = () => switchFile({});
    const { service } = await build({ remote, ...(stored === undefined ? {} : { stored }) });
    await service.setup();
    expect(remote.readWhenIdle).toBe(idle);
  });

  it("publishes the file, stores the received switches and the next start begins with them", async () => {
    const remote = new FakeConfigRemote();
    const versionInfo = create(InitConfig_VersionInfoSchema, { versionNum: "121", hasVersion: true, Website: "https://apk/a.apk" });
    remote.appConfig = () => switchFile({ isStrictMode: true, guess: false, topUp: true }, { common: create(InitConfig_CommonSchema, { versionInfo }) });
    remote.popup = () => new Success(new AdvertModel({ id: 4, isOutside: false, website: "https://api/p" }));
    const { service, storage } = await build({ remote });
    await service.setup();
    // setup does not wait for the popup call, so the advert slots may arrive after it returns.
    await flushMicrotasks(30);
    expect(service.currentAppVersionModel?.versionNum).toBe("121");
    expect(service.currentWelcomeModel).toBeDefined();
    expect(service.currentAdvertListModel?.popupAdvert?.id).toBe(4);
    expect(service.currentDnxModel).toMatchObject({ guess: false, topUp: true, isStrictMode: true });
    // The unprocessed switches are stored. closeHiddenMode, which is not set above, is saved as
    // false although the default is true.
    expect(storage.getJsonObject(DNX_CONFIG_KEY)).toMatchObject({ guess: false, topUp: true, closeHiddenMode: false });

    // setup is not called on this second service, so guess can be false only because it was read
    // from storage; the default is true.
    const next = await build({ storage: storage.restart() });
    expect(next.service.currentDnxModel).toMatchObject({ guess: false, topUp: true });
  });

  it("keeps the stored switches and publishes nothing else when the file fails", async () => {
    const remote = new FakeConfigRemote();
    const { service, storage, logger } = await build({ stored: { isStrictMode: false, guess: false }, remote });
    await service.setup();
    await flushMicrotasks(30);
    expect(service.currentDnxModel).toMatchObject({ isStrictMode: false, guess: false });
    expect(service.currentAppVersionModel).toBeUndefined();
    expect(service.currentAdvertListModel).toBeUndefined();
    expect(service.currentWelcomeModel).toBeUndefined();
    // toEqual also shows that the stored object was not rewritten with further fields: a failed
    // load returns before any write.
    expect(storage.getJsonObject(DNX_CONFIG_KEY)).toEqual({ isStrictMode: false, guess: false });
    expect(logger.errors).toHaveLength(1);
  });

  it("publishes the slots without a popup advert when the popup call fails", async () => {
    const remote = new FakeConfigRemote();
    remote.appConfig = () => switchFile({});
    const { service } = await build({ remote });
    await service.setup();
    await flushMicrotasks(30);
    // Checked first because the optional chaining below would also give undefined if no slots had
    // been published.
    expect(service.currentAdvertListModel).toBeDefined();
    expect(service.currentAdvertListModel?.popupAdvert).toBeUndefined();
  });

  // The second value is valid JSON, but a list is not accepted as switches, so both take the same
  // path.
  it.each([
    { name: "not JSON", raw: "{not json" },
    { name: "a JSON list", raw: "[true]" },
  ])("drops an unreadable stored dnxConfig ($name) and starts from the defaults", async ({ raw }) => {
    const storage = new InMemoryStorage();
    await storage.putString(DNX_CONFIG_KEY, raw);
    const { service, logger } = await build({ storage });
    expect(service.currentDnxModel).toMatchObject({ isStrictMode: true, topUp: true });
    // The constructor starts the removal without awaiting it; the flush inside build gives it time
    // to finish.
    expect(storage.getString(DNX_CONFIG_KEY)).toBeUndefined();
    expect(logger.errors.some((entry) => String(entry.message).includes(DNX_CONFIG_KEY))).toBe(true);
  });
});
