/*
 * Renders picture adverts, the banner row and the popup advert in a test shell and checks the DOM,
 * the router's stack and the launched addresses. A new router delegate and launcher are made
 * before each test, so a page opened inside the app shows up in `delegate.stack` and an address
 * handed outside in `launched`. Tests that depend on the login state call `publish` before they
 * create an advert, while switches, notices, the overlay and the config service are passed in as
 * arguments. The tests of automatic turning run on fake timers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AdvertModel,
  type DnxModel,
  HttpRequestUrlTypeExt,
  type IAppConfigService,
  type INoticeService,
  IUserLoginManager,
  NoticeModel,
  NoticeType,
  UrlOpenType,
} from "#core";
import { InjectorObjectContainer, Ioc, PageRouter, QorRouterDelegate, ServiceLocator } from "#foundation";
import { KitTestShell } from "../../testing/kit-test-shell.tsx";
import { OverlayController } from "../../widget/overlay/overlay-controller.ts";
import type { IUrlLauncher } from "../navigation/url-launcher.ts";
import { AdHelper } from "./ad-helper.tsx";
import { BannerAdWidget } from "./banner-ad-widget.tsx";

/**
 * Takes the host from the app's own address table, so the result counts as a service address: it
 * opens inside the app and the popup accepts it.
 */
const serviceUrl = (path: string) => `${HttpRequestUrlTypeExt.url("m")}${path}`;
/**
 * The cast is enough because a picture advert reads only `advert` from the model.
 */
const dnx = (advert: boolean) => ({ advert }) as DnxModel;

let delegate: QorRouterDelegate;
let launched: string[];
let launcher: IUrlLauncher;

/**
 * Publishes a container whose login manager reports this user. Without an argument nobody is
 * logged in, so `closeAd` cannot be true and adverts are shown.
 */
function publish(user?: { userId: number; closeAd?: boolean }) {
  const container = new InjectorObjectContainer(new ServiceLocator());
  container.registerSingleton(IUserLoginManager, () => ({ user: new BehaviorSubject(user), currentUser: user }));
  Ioc.publish(container);
}

// Every test starts with `/home` on the stack, so a tap that must not navigate is recognised by
// `/home` still being on top.
beforeEach(() => {
  delegate = new QorRouterDelegate(() => null);
  QorRouterDelegate.current = delegate;
  void delegate.navigatePath("/home");
  launched = [];
  launcher = { launch: (url) => launched.push(url) };
});
// Runs after a failed test as well, so a fake clock cannot leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * The overrides are spread last and win over the defaults. By default the advert has no id, hence
 * no close mark, and no target for a tap.
 */
const picture = (fields: Partial<ConstructorParameters<typeof AdvertModel>[0]> = {}) =>
  new AdvertModel({ imageName: "https://pic.example/ad.png", isOutside: false, ...fields });

describe("picture adverts", () => {
  it("a user who switched adverts off sees none, but still sees banners", () => {
    publish({ userId: 1, closeAd: true });
    // The user's setting is checked before any element is made, so the result is null itself and
    // needs no rendering.
    expect(AdHelper.createImageAd(picture(), new BehaviorSubject<number[]>([]))).toBeNull();
    // The current list is left undefined, so the banner has to take its notice from the
    // `noticeList` stream.
    const notices: INoticeService = { noticeList: new BehaviorSubject([new NoticeModel(NoticeType.guessMain, "t", "https://pic.example/1.png", undefined, undefined)]), currentNoticeList: undefined };
    render(<KitTestShell><BannerAdWidget type={NoticeType.guessMain} width={390} height={55} onClose={() => {}} noticeService={notices} /></KitTestShell>);
    expect(screen.getByTestId("banner-ad")).toBeTruthy();
  });

  it("the switch `advert` hides every picture advert at once and shows them again when it turns off", () => {
    publish({ userId: 1 });
    const switches = new BehaviorSubject(dnx(false));
    render(<KitTestShell>{AdHelper.createImageAd(picture(), new BehaviorSubject<number[]>([]), { dnxModel: switches, currentDnxModel: switches.getValue() })}</KitTestShell>);
    expect(screen.getByTestId("image-ad")).toBeTruthy();
    // The element was created only once, so the change has to arrive through the mounted
    // component's own subscription. It renders nothing but stays mounted, which is why the advert
    // can return when the switch turns off.
    act(() => switches.next(dnx(true)));
    expect(screen.queryByTestId("image-ad")).toBeNull();
    act(() => switches.next(dnx(false)));
    expect(screen.getByTestId("image-ad")).toBeTruthy();
  });

  it("has no close mark without an id; with one, closing hides it on that page only", () => {
    publish();
    const switches = { dnxModel: new BehaviorSubject(dnx(false)) };
    // Each list stands for one page. Both pages show an advert with id 7, so closing it on one
    // must leave the other alone.
    const pageA = new BehaviorSubject<number[]>([]);
    const pageB = new BehaviorSubject<number[]>([]);
    render(
      <KitTestShell>
        <div data-testid="a">{AdHelper.createImageAd(picture({ id: 7 }), pageA, switches)}</div>
        <div data-testid="b">{AdHelper.createImageAd(picture({ id: 7 }), pageB, switches)}</div>
        <div data-testid="c">{AdHelper.createImageAd(picture(), pageB, switches)}</div>
      </KitTestShell>,
    );
    expect(screen.getByTestId("c").querySelector("[aria-label='关闭广告']")).toBeNull();
    fireEvent.click(screen.getByTestId("a").querySelector("[aria-label='关闭广告']") as HTMLElement);
    // The click appends the id to the list's current value, here [] to [7], and the advert hides
    // because its id is now included.
    expect(pageA.getValue()).toEqual([7]);
    expect(screen.getByTestId("a").children).toHaveLength(0);
    expect(screen.getByTestId("b").children).toHaveLength(1);
  });

  // The rows follow the order of the choices in `onAdTap`: a route wins over an address,
  // `isOutside` goes straight to the launcher, and `openWebAddress` decides the rest. The third
  // row therefore reaches the launcher although `isOutside` is false, and the last row reaches
  // neither target.
  it.each([
    { name: "route and website: the route", advert: picture({ route: "/teamdetail?teamId=3", website: serviceUrl("/x") }), top: "/teamdetail?teamId=3", launched: [] },
    { name: "a service address inside the app", advert: picture({ website: serviceUrl("/act") }), top: `/web?url=${encodeURIComponent(serviceUrl("/act"))}`, launched: [] },
    { name: "another host outside the app", advert: picture({ website: "https://shop.example/a" }), top: "/home", launched: ["https://shop.example/a"] },
    { name: "isOutside outside the app", advert: picture({ website: serviceUrl("/act"), isOutside: true }), top: "/home", launched: [serviceUrl("/act")] },
    { name: "another scheme is dropped", advert: picture({ website: "intent://x" }), top: "/home", launched: [] },
  ])("a tap opens $name", async ({ advert, top, launched: expected }) => {
    AdHelper.onAdTap(advert, { launcher });
    // `onAdTap` returns no promise to wait for, so one microtask turn lets the started work go on
    // before the results are read.
    await Promise.resolve();
    expect(delegate.stack.at(-1)?.name).toBe(top);
    expect(launched).toEqual(expected);
  });
});

describe("BannerAdWidget", () => {
  // The `in` check tells an explicit `pic: undefined` from an omitted one. With `??` both would
  // get the default picture, and a notice without a picture could not be built.
  const notice = (n: number, fields: Partial<{ type: NoticeType; pic: string | undefined; link: string; linkType: UrlOpenType }> = {}) =>
    new NoticeModel(fields.type ?? NoticeType.prospectMain, `公告${n}`, "pic" in fields ? fields.pic : `https://pic.example/${n}.png`, fields.link, fields.linkType);

  function banner(list: NoticeModel[]) {
    const notices: INoticeService = { noticeList: new BehaviorSubject(list), currentNoticeList: list };
    let closes = 0;
    render(<KitTestShell><BannerAdWidget type={NoticeType.prospectMain} width={390} height={86} onClose={() => closes++} noticeService={notices} launcher={launcher} /></KitTestShell>);
    // Returned as a function because the count changes later; a plain number would stay at 0.
    return { closes: () => closes };
  }
  // Reads the index of the banner, not the track position, so the copy of the first banner at the
  // track's end also gives "0".
  const current = () => document.querySelector(".qui-banner-track")?.getAttribute("data-current");

  it("leaves out other types and notices without a picture; one banner stands still without dots", () => {
    vi.useFakeTimers();
    banner([notice(1), notice(2, { type: NoticeType.guessMain }), notice(3, { pic: undefined })]);
    // Of the three notices one has the wrong type and one no picture. The single one left gets no
    // copy on the track, hence exactly one image.
    expect(document.querySelectorAll(".qui-banner-track img")).toHaveLength(1);
    expect(screen.queryByTestId("banner-dots")).toBeNull();
    act(() => {
      // Ten seconds would cover two turns if a timer were running.
      vi.advanceTimersByTime(10_000);
    });
    expect(current()).toBe("0");
  });

  it("turns every 5 s with two or more and wraps around; the close button calls onClose", () => {
    vi.useFakeTimers();
    const { closes } = banner([notice(1), notice(2)]);
    expect(current()).toBe("0");
    act(() => {
      // 4999 ms and then 1 ms more pin the turn to exactly 5000 ms.
      vi.advanceTimersByTime(4999);
    });
    expect(current()).toBe("0");
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(current()).toBe("1");
    act(() => {
      // The position is now 2, the copy of the first banner, and 2 % 2 gives "0".
      vi.advanceTimersByTime(5000);
    });
    expect(current()).toBe("0");
    act(() => {
      // After the first 300 ms of this step the row jumps from the copy to position 0, and the
      // next tick at 5000 ms moves it to 1.
      vi.advanceTimersByTime(5000);
    });
    expect(current()).toBe("1");
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(closes()).toBe(1);
  });

  it("a notice without a link type opens in the in-app web page with its title; an outside one outside", () => {
    banner([notice(1, { link: serviceUrl("/n/1") }), notice(2, { link: "https://news.example/2", linkType: UrlOpenType.outside })]);
    const images = document.querySelectorAll<HTMLElement>(".qui-banner-track img");
    fireEvent.click(images[0] as HTMLElement);
    // The stack is read with no await after the click, so the page has to be pushed synchronously.
    expect(delegate.stack.at(-1)?.name).toBe(`/web?url=${encodeURIComponent(serviceUrl("/n/1"))}&title=${encodeURIComponent("公告1")}`);
    fireEvent.click(images[1] as HTMLElement);
    expect(launched).toEqual(["https://news.example/2"]);
  });
});

describe("showPopupAd", () => {
  it("records the showing only after the dialog is closed; drops an advert without id", async () => {
    const recorded: number[] = [];
    const appConfigService = { setAdvertDisplayedNow: async (id: number) => void recorded.push(id) } as unknown as IAppConfigService;
    // With a handler registered for `/web`, the popup builds this paragraph instead of its iframe,
    // and the address can be read as text.
    PageRouter.register({
      "/web": { fromJson: () => undefined, builder: (args) => <p data-testid="web-page">{(args as { url: string; isNoAppBar?: boolean }).url}</p> },
    });
    const overlay = new OverlayController();
    render(<KitTestShell overlay={overlay} />);
    // Without an id the call returns before it pushes a dialog. Had it pushed one, this await
    // would hang, since nothing closes the dialog here.
    await AdHelper.showPopupAd(picture({ website: serviceUrl("/pop") }), { overlay, appConfigService });
    expect(overlay.currentEntries).toHaveLength(0);
    let done = false;
    let shown: Promise<void> = Promise.resolve();
    // `void` makes the callback return undefined, so `act` stays synchronous instead of waiting
    // for a promise that settles only after the dialog is closed.
    act(() => void (shown = AdHelper.showPopupAd(picture({ id: 9, website: serviceUrl("/pop") }), { overlay, appConfigService }).then(() => void (done = true))));
    expect(screen.getByTestId("web-page").textContent).toBe(serviceUrl("/pop"));
    // Gives a recording made too early the chance to show up before the checks.
    await Promise.resolve();
    expect(recorded).toEqual([]);
    expect(done).toBe(false);
    act(() => {
      fireEvent.click(document.querySelector(".qui-overlay-barrier") as HTMLElement);
    });
    await act(() => shown);
    // `showPopupAd` does not wait for the recording, but the fake pushes the id as soon as it is
    // called, so waiting for `shown` is enough.
    expect(recorded).toEqual([9]);
  });
});
