/*
 * Checks which home channels are visible and how the current one is chosen, stored and refused.
 * The build helper puts a real VisibleService on top of real sports and config services that share
 * one in-memory storage. A test therefore seeds the storage first, passes its switches to the
 * helper, and then reads both the service and the storage.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks, InMemoryStorage } from "#foundation/testing";
import { HomePageChannel } from "../enums/home-page-channel.ts";
import { SportsType } from "../enums/sports-type.ts";
import { SportsService } from "./sports-service.ts";
import { AppConfigService } from "../config/app-config-service.ts";
import { DnxModelExt } from "../config/dnx-model.ts";
import { appService, FakeConfigRemote, FakeTokens } from "../config/fixtures/config-fakes.ts";
import { CURRENT_HOME_PAGE_CHANNEL_KEY, VisibleService, visibleChannels } from "./visible-service.ts";
import { DeviceService } from "../device/device-service.ts";
import { TimeService } from "../http/time-service.ts";

const { football, basketball, prospect, guess, mine } = HomePageChannel;

async function build(stored: Record<string, unknown>, storage = new InMemoryStorage(), sport: SportsType = SportsType.football) {
  // The switches must be in the storage before the config service is built on it below.
  await storage.put("dnxConfig", stored);
  const sports = new SportsService(() => storage);
  sports.setCurrentSportsType(sport);
  const config = new AppConfigService(
    new FakeConfigRemote(),
    appService(),
    new DeviceService(storage, () => Promise.resolve("d")),
    storage,
    new TimeService(),
    new FakeTokens(),
    undefined,
  );
  // Promise callbacks already queued run here, before the VisibleService subscribes to the config.
  await flushMicrotasks();
  return { service: new VisibleService(sports, config, storage), storage };
}

describe("visible channels", () => {
  it.each([
    { name: "guess off: five channels", guess: false, channels: [football, basketball, prospect, guess, mine] },
    { name: "guess on: predictions hidden", guess: true, channels: [football, basketball, prospect, mine] },
  ])("$name", ({ guess: hidden, channels }) => {
    // The spread comes first so that the row's guess value overrides the default one.
    expect(visibleChannels({ ...DnxModelExt.fromProto(undefined), guess: hidden })).toEqual(channels);
  });

  it("replaces a stored channel that is no longer visible by the current sport's channel and stores it", async () => {
    const storage = new InMemoryStorage();
    await storage.putInt(CURRENT_HOME_PAGE_CHANNEL_KEY, guess);
    // The stored channel is guess, which this config hides, so the basketball sport decides the
    // replacement.
    const { service } = await build({ isStrictMode: true, guess: true }, storage, SportsType.basketball);
    expect(service.currentHomePageChannelValue).toBe(basketball);
    expect(storage.getInt(CURRENT_HOME_PAGE_CHANNEL_KEY)).toBe(basketball);
    // A refused channel leaves the stored value alone, while the accepted one below is written at
    // once.
    expect(service.setCurrentHomePageChannel(guess)).toBe(false);
    expect(service.setCurrentHomePageChannel(mine)).toBe(true);
    expect(storage.getInt(CURRENT_HOME_PAGE_CHANNEL_KEY)).toBe(mine);
  });

  it("treats a stored value that names no channel as none", async () => {
    const storage = new InMemoryStorage();
    await storage.putInt(CURRENT_HOME_PAGE_CHANNEL_KEY, 42);
    // HomePageChannel.of refuses 42, so the choice falls to the default sport of the helper,
    // football.
    const { service } = await build({ isStrictMode: false }, storage);
    expect(service.currentHomePageChannelValue).toBe(football);
  });
});
