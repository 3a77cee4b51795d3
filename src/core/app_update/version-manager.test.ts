/*
 * Drives the version manager with a fake config, a fake page and the web downloader over fake
 * HTTP, so that only the network, the hand-over of the file and the dialog's answer are simulated.
 * A test describes an offer, runs a check, answers the recorded dialog by hand and then looks at
 * the flags, toasts and stored files. The installed build is 120 throughout, and an offer
 * announces 121 unless it says otherwise.
 */
import { describe, expect, it } from "vitest";
import { FakeHttp, flushMicrotasks, RecordingLogger } from "#foundation/testing";
import { AppVersionModel } from "../config/app-version-model.ts";
import type { IAppConfigService } from "../config/app-config-service.ts";
import { DnxModelExt, type DnxModel } from "../config/dnx-model.ts";
import { VantixAppUpdateS } from "./texts/vantix-app-update-s.ts";
import { downloadUrlFor, sanitizedFileName, VersionManager, type VersionCheckContext } from "./version-manager.ts";
import { WebFileDownloader } from "./web-file-downloader.ts";

const texts = VantixAppUpdateS.forLocale(undefined);

/**
 * What a case changes about the announced version; a field left out takes the default that leads
 * to an offer with strict mode off.
 */
interface Offer {
  versionNum?: string;
  hasVersion?: boolean;
  website?: string;
  strict?: boolean;
  canUpdate?: boolean;
  oldUser?: boolean;
}

/**
 * Builds only the config members that the manager reads. Defaults are applied with ??, so an empty
 * website stays empty and reaches the manager, while an undefined one becomes the test URL.
 */
function fakeConfig(offer: Offer) {
  let oldUserRequests = 0;
  const dnx: DnxModel = { ...DnxModelExt.fromProto(undefined), isStrictMode: offer.strict ?? false, canUpdateInStrictMode: offer.canUpdate ?? false };
  const version = new AppVersionModel(offer.website ?? "https://dl.test/apk/vantix.apk", "notes", "1.2.1", offer.versionNum ?? "121", "", false, "", offer.hasVersion ?? true);
  const config = {
    currentAppVersionModel: version,
    currentDnxModel: dnx,
    getIsOldUser: () => {
      oldUserRequests += 1;
      return Promise.resolve(offer.oldUser ?? false);
    },
  } as unknown as IAppConfigService;
  // The count is handed out as a function, because a plain number would be fixed at 0 before any
  // check has run.
  return { config, oldUserRequests: () => oldUserRequests };
}

/** A page: records toasts; each dialog waits until the test answers it. */
class FakePage implements VersionCheckContext {
  readonly texts = texts;
  toasts: string[] = [];
  dialogs: ((value?: unknown) => void)[] = [];
  showToast(message: string): void {
    this.toasts.push(message);
  }
  showDialog<T>(): Promise<T | undefined> {
    // The render function is ignored; the stored resolver is the user's answer, so calling it with
    // "confirm" accepts and calling it with nothing closes.
    return new Promise((resolve) => this.dialogs.push(resolve as (value?: unknown) => void));
  }
}

/**
 * Each call gets its own manager, downloader and page, so flags and stored files do not carry over
 * between cases. The hand-over records the file name and returns true, which counts as opened.
 */
function build(offer: Offer = {}, http = new FakeHttp(), channel = "vantix") {
  const handedOver: string[] = [];
  const downloader = new WebFileDownloader({ fetch: http.fetch, handOver: (_blob, name) => (handedOver.push(name), true) });
  const { config, oldUserRequests } = fakeConfig(offer);
  const manager = new VersionManager(new RecordingLogger(), { channel, versionCode: "120" }, config, downloader);
  return { manager, downloader, http, handedOver, oldUserRequests, page: new FakePage() };
}

/**
 * Runs a check up to the point where it waits for the user. The pending promise travels inside an
 * object, because an async function that returned it directly would wait for the dialog's answer
 * and block the test.
 */
async function check(manager: VersionManager, page: FakePage): Promise<{ offered: boolean; done: Promise<void> }> {
  let noNew = false;
  const done = manager.checkVersion(page, { onNoNewVersion: () => (noNew = true) });
  await flushMicrotasks();
  return { offered: !noNew && page.dialogs.length > 0, done };
}

describe("update offer", () => {
  // The request counts pin the order of the rules: the old-user question is asked only if strict
  // mode is on and updating is not allowed. "12a" is read as 0, and 0 <= 120 means no offer, just
  // as 120 <= 120 does.
  it.each([
    { name: "newer build, strict mode off", offer: {}, offered: true, oldUserRequests: 0 },
    { name: "same build", offer: { versionNum: "120" }, offered: false, oldUserRequests: 0 },
    { name: "build number not a number", offer: { versionNum: "12a" }, offered: false, oldUserRequests: 0 },
    { name: "no version on offer", offer: { hasVersion: false }, offered: false, oldUserRequests: 0 },
    { name: "no website", offer: { website: "" }, offered: false, oldUserRequests: 0 },
    { name: "strict mode, not an old user", offer: { strict: true }, offered: false, oldUserRequests: 1 },
    { name: "strict mode, old user", offer: { strict: true, oldUser: true }, offered: true, oldUserRequests: 1 },
    { name: "strict mode, updating allowed", offer: { strict: true, canUpdate: true }, offered: true, oldUserRequests: 0 },
  ])("$name", async ({ offer, offered, oldUserRequests }) => {
    const { manager, page, ...rest } = build(offer);
    expect((await check(manager, page)).offered).toBe(offered);
    expect(rest.oldUserRequests()).toBe(oldUserRequests);
  });

  // The sub-folder is the channel without "market": "oppomarket" gives "oppo", while plain
  // "market" becomes empty and keeps the announced URL, as "vantix" does.
  it.each([
    { channel: "vantix", url: "https://dl.test/apk/vantix.apk" },
    { channel: "market", url: "https://dl.test/apk/vantix.apk" },
    { channel: "oppomarket", url: "https://dl.test/apk/oppo/vantix.apk" },
    { channel: "googleplay1", url: "https://dl.test/apk/googleplay1/vantix.apk" },
  ])("download URL for channel $channel", ({ channel, url }) => {
    expect(downloadUrlFor("https://dl.test/apk/vantix.apk", channel)).toBe(url);
  });

  // Decoding happens after the last "/" is found, so encoded separators survive until the
  // clean-up. The second URL decodes to "../../etc/passwd", loses its slashes to become
  // "....etcpasswd", then its dots shrink to one and the leading one is dropped.
  it.each([
    { url: "https://dl.test/a/vantix-1.2.apk?sig=1#x", name: "vantix-1.2.apk" },
    { url: "https://dl.test/a/..%2F..%2Fetc%2Fpasswd", name: "etcpasswd" },
    { url: "https://dl.test/a/%5C..%5Cevil.apk", name: "evil.apk" },
    { url: "https://dl.test/a/", name: "update.apk" },
  ])("sanitised file name of $url", ({ url, name }) => {
    expect(sanitizedFileName(url)).toBe(name);
  });
});

describe("dialog and download", () => {
  it("ignores a second check while the dialog is open and only toasts while downloading", async () => {
    // The request never answers, so no final report arrives and the downloading flag stays set for
    // the last check.
    const http = new FakeHttp().hang("https://dl.test/apk/vantix.apk");
    const { manager, page } = build({}, http);
    const first = await check(manager, page);
    await manager.checkVersion(page);
    expect(page.dialogs).toHaveLength(1);
    page.dialogs[0]!("confirm");
    await first.done;
    expect(manager.isDownloading).toBe(true);
    await manager.checkVersion(page);
    expect(page.dialogs).toHaveLength(1);
    // One toast comes from the confirmed first check, the other from the check made during the
    // download; the check made while the dialog was open adds none.
    expect(page.toasts).toEqual([texts.appDownloading, texts.appDownloading]);
  });

  it("downloads, opens the file and removes an old file of the same name before a new download", async () => {
    const http = new FakeHttp().get("https://dl.test/apk/vantix.apk", new Response(new Uint8Array(2048), { headers: { "content-length": "2048" } }));
    const { manager, page, downloader, handedOver } = build({}, http);
    const first = await check(manager, page);
    page.dialogs[0]!("confirm");
    await first.done;
    // checkVersion starts the download without awaiting it, so the remaining steps need further
    // turns after the check has finished.
    await flushMicrotasks(40);
    expect(manager.isDownloading).toBe(false);
    expect(handedOver).toEqual(["vantix.apk"]);
    expect(downloader.hasFile("/Download/vantix.apk")).toBe(true);

    // With the second request hanging, no new file can take the old one's place, so its absence
    // shows that the deletion came before the download.
    http.hang("https://dl.test/apk/vantix.apk");
    await manager.download("https://dl.test/apk/vantix.apk");
    expect(downloader.hasFile("/Download/vantix.apk")).toBe(false);
  });

  // The plain http address is refused before the downloader is asked, yet it ends in the same
  // clean-up as the two network failures.
  it.each([
    { name: "server error", http: new FakeHttp().get("https://dl.test/apk/vantix.apk", new Response("", { status: 500 })), website: undefined },
    { name: "no network", http: new FakeHttp().networkError("https://dl.test/apk/vantix.apk"), website: undefined },
    { name: "not https", http: new FakeHttp(), website: "http://dl.test/apk/vantix.apk" },
  ])("a failed download ($name) clears the flag and tells the user", async ({ http, website }) => {
    const { manager, page } = build({ website }, http);
    const first = await check(manager, page);
    page.dialogs[0]!("confirm");
    await first.done;
    await flushMicrotasks(40);
    expect(manager.isDownloading).toBe(false);
    expect(page.toasts.at(-1)).toBe(texts.appDownloadFailed);
    // A second dialog proves that the flag was really cleared, since a check during a download
    // would only show a toast.
    await check(manager, page);
    expect(page.dialogs).toHaveLength(2);
  });

  // Closing is not the same as having no new version: onNoNewVersion is kept for checks that find
  // nothing to offer.
  it("a closed dialog starts nothing and calls no callback", async () => {
    const { manager, page } = build();
    let noNew = false;
    const done = manager.checkVersion(page, { onNoNewVersion: () => (noNew = true) });
    await flushMicrotasks();
    page.dialogs[0]!();
    await done;
    expect(manager.isDownloading).toBe(false);
    expect(manager.isShowingDialog).toBe(false);
    expect(noNew).toBe(false);
  });
});
