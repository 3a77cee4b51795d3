/*
 * Checks that a device id, once obtained, outlives later platform answers and restarts, and then
 * the web plug-ins and the UUID makers beneath it. A restart is played by building a second
 * `DeviceService` over `storage.restart()`: its cached field starts out unset, so only the stored
 * text can give the old id. Where the moment of the platform's answer matters, `fakePlatform`
 * holds it back until the test releases it. The channel test swaps a static platform field and
 * must put it back.
 */
import { describe, expect, it } from "vitest";
import { InMemoryStorage } from "#foundation/testing";
import { DEVICE_ID_STORAGE_KEY, DeviceService } from "./device-service.ts";
import { DEFAULT_INSTALL_CHANNEL, QorChannelInfo, WebQorChannelInfo, readInstallChannel } from "./qor-channel-info.ts";
import { QorDeviceId, WebQorDeviceId } from "./qor-device-id.ts";
import { createTimeBasedUuid } from "./time-based-uuid.ts";

/**
 * The third group opens with the version digit. The fourth opens with 8, 9, a or b because its top
 * two bits are fixed to binary 10, which leaves four possible digits. Upper-case hex would not
 * match.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A platform whose answers are released by the test; counts how often it was asked. */
function fakePlatform(answers: (string | undefined)[]) {
  const waiting: (() => void)[] = [];
  let calls = 0;
  const ask = (): Promise<string | undefined> => {
    // Answers are handed out in the order of asking; an ask beyond the end of the array gets
    // undefined, the same as a platform without an id.
    const answer = answers[calls++];
    return new Promise((resolve) => waiting.push(() => resolve(answer)));
  };
  // `splice(0)` empties the list while handing over its callbacks, so a later `release` touches
  // only newer asks. `calls` is a function because a plain number would be frozen at 0 when the
  // object is built.
  return { ask, release: () => waiting.splice(0).forEach((go) => go()), calls: () => calls };
}

describe("DeviceService", () => {
  it("a fresh install without a platform id makes a UUID that the next start reads back", async () => {
    const storage = new InMemoryStorage();
    const platform = fakePlatform([undefined]);
    const first = new DeviceService(storage, platform.ask);
    // The platform is asked synchronously inside this call, so its resolver is already waiting
    // when `release` runs. Awaiting the id before the release would hang.
    const pending = first.getDeviceId();
    platform.release();
    const id = await pending;
    expect(id).toMatch(UUID_V4);
    expect(storage.getString(DEVICE_ID_STORAGE_KEY)).toBe(id);

    const next = fakePlatform(["other"]);
    // This platform is never released. If the service asked it, the await would not finish; the
    // stored id has to answer first.
    expect(await new DeviceService(storage.restart(), next.ask).getDeviceId()).toBe(id);
    expect(next.calls()).toBe(0);
  });

  it("the platform's first id stays even when it later answers differently", async () => {
    const storage = new InMemoryStorage();
    const service = new DeviceService(storage, () => Promise.resolve("platform-1"));
    expect(await service.getDeviceId()).toBe("platform-1");
    expect(await new DeviceService(storage.restart(), () => Promise.resolve("platform-2")).getDeviceId()).toBe("platform-1");
  });

  it("calls that arrive before the first id is stored share it", async () => {
    const storage = new InMemoryStorage();
    // Both answers are undefined on purpose: two separate look-ups would each make their own
    // random UUID, so equal results show that one look-up served both calls.
    const platform = fakePlatform([undefined, undefined]);
    const service = new DeviceService(storage, platform.ask);
    const both = Promise.all([service.getDeviceId(), service.getDeviceId()]);
    platform.release();
    const [a, b] = await both;
    expect(a).toBe(b);
    expect(platform.calls()).toBe(1);
    expect(storage.getString(DEVICE_ID_STORAGE_KEY)).toBe(a);
  });

  it("a platform error fails the call and the next call asks again", async () => {
    let fail = true;
    const service = new DeviceService(undefined, () => (fail ? Promise.reject(new Error("no native side")) : Promise.resolve("id")));
    await expect(service.getDeviceId()).rejects.toThrow("no native side");
    // The rejection comes before any id is cached, and the service drops its pending promise once
    // that settles. If it kept the promise, this second call would get the old error again.
    fail = false;
    expect(await service.getDeviceId()).toBe("id");
  });

  it("an id stored by an earlier version (time-based) is kept; new ids are random and distinct", async () => {
    const storage = new InMemoryStorage();
    const old = createTimeBasedUuid(Date.UTC(2020, 0, 1));
    await storage.putString(DEVICE_ID_STORAGE_KEY, old);
    expect(await new DeviceService(storage, () => Promise.resolve(undefined)).getDeviceId()).toBe(old);
    // Without storage and with a new service each time nothing is shared, so all 20 ids have to be
    // made separately.
    const fresh = await Promise.all(Array.from({ length: 20 }, () => new DeviceService(undefined, () => Promise.resolve(undefined)).getDeviceId()));
    expect(new Set(fresh).size).toBe(20);
    for (const id of fresh) expect(id).toMatch(UUID_V4);
  });

  it("an empty stored id is a valid id", async () => {
    const storage = InMemoryStorage.withValues({ [DEVICE_ID_STORAGE_KEY]: { kind: "string", value: "" } });
    expect(await new DeviceService(storage, () => Promise.resolve("x")).getDeviceId()).toBe("");
  });
});

describe("platform plug-ins", () => {
  it("time-based UUIDs are version 1, distinct and ordered by their time fields", () => {
    // All 50 calls pass the same millisecond, so the generator's counter must separate them: they
    // get sub-millisecond steps 0 to 49. The first id has step 0 because the preceding call used
    // another instant.
    const ids = Array.from({ length: 50 }, () => createTimeBasedUuid(Date.UTC(2024, 2, 15)));
    expect(new Set(ids).size).toBe(50);
    for (const id of ids) expect(id).toMatch(UUID_V1);
    // 2024-03-15T00:00:00Z in 100 ns intervals since 1582-10-15, high bits first.
    const [low, mid, high] = (ids[0] ?? "").split("-");
    // `slice(1)` drops the version digit, leaving 3 + 4 + 8 hex digits, the 60-bit timestamp.
    // BigInt is needed because such a value exceeds the integers a number holds exactly.
    expect(BigInt(`0x${(high ?? "").slice(1)}${mid}${low}`)).toBe(BigInt(Date.UTC(2024, 2, 15)) * 10_000n + 0x01b21dd213814000n);
  });

  it("the web device id is a stable UUID for the page", async () => {
    const web = new WebQorDeviceId();
    const id = await web.getDeviceId();
    expect(id).toMatch(UUID_V4);
    expect(await web.getDeviceId()).toBe(id);
    expect(await new QorDeviceId().getDeviceId()).toMatch(UUID_V4);
  });

  it.each([
    { name: "no channel", channel: undefined, expected: DEFAULT_INSTALL_CHANNEL },
    { name: "a build channel", channel: "googleplay1", expected: "googleplay1" },
  ])("install channel: $name", async ({ channel, expected }) => {
    const saved = QorChannelInfo.platform;
    // An undefined channel triggers the constructor's default parameter, so the first row reads
    // the build setting and passes only while VITE_INSTALL_CHANNEL is unset or empty.
    QorChannelInfo.platform = new WebQorChannelInfo(channel);
    try {
      expect(await readInstallChannel()).toBe(expected);
    } finally {
      // The field is static and shared by every `QorChannelInfo`, so it is restored even when the
      // expectation throws; otherwise the replacement would leak into later tests.
      QorChannelInfo.platform = saved;
    }
    expect(DEFAULT_INSTALL_CHANNEL).toBe("oppomarket");
  });
});
