/*
 * Checks where a path text ends up: the home channel switch, the article sheet, the in-app web
 * page, the external browser or the router. The cases get a new delegate, overlay, visible service
 * and launcher from setup and pass them as options, so outcomes are read from the delegate's
 * stack, the overlay's entries and the fakes' records. Page registration is the shared part: it is
 * made once on PageRouter before the cases run, and the sheet cases depend on it.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { HomePageChannel, HttpRequestUrlTypeExt, type IVisibleService, VisibleTag, type VisibleTagMap } from "#core";
import { PageRouter, QorRouterDelegate } from "#foundation";
import { KitTestShell } from "../../testing/kit-test-shell.tsx";
import { OverlayController } from "../../widget/overlay/overlay-controller.ts";
import { PageRouterHelper } from "./page-router-helper.tsx";
import type { IUrlLauncher } from "./url-launcher.ts";

/**
 * Has just the members that the home rule uses, which is why setup casts it to IVisibleService. It
 * starts on prospect with football on its live tab, so a switch to football's followed tab shows
 * in both fields.
 */
class FakeVisibleService {
  readonly visible: HomePageChannel[];
  current: HomePageChannel = HomePageChannel.prospect;
  currentVisibleTagMap: VisibleTagMap = new Map([[HomePageChannel.football, VisibleTag.footballLive]]);
  readonly published: VisibleTagMap[] = [];
  constructor(visible: HomePageChannel[]) {
    this.visible = visible;
  }
  /**
   * A channel outside the list gives false and leaves current alone. The helper takes that as the
   * signal to stop before it pops pages or publishes a map.
   */
  setCurrentHomePageChannel(channel: HomePageChannel): boolean {
    if (!this.visible.includes(channel)) return false;
    this.current = channel;
    return true;
  }
  /**
   * Keeps each map it is given, so an empty published list proves that the setter was not called
   * at all.
   */
  setVisibleTagMap(map: VisibleTagMap): void {
    this.currentVisibleTagMap = map;
    this.published.push(map);
  }
}

/**
 * A function, so that the base address is read when a case runs and not while the module loads.
 */
const serviceUrl = () => `${HttpRequestUrlTypeExt.url("api")}/news/1.html`;

beforeAll(() => {
  // The key has to equal what getPath gives for ProspectArticleDetail, because the sheet looks up
  // its builder by that path.
  PageRouter.register({
    "/prospectarticledetail": {
      // Can return nothing, since the sheet hands its own argument object straight to builder.
      fromJson: () => undefined,
      builder: (args) => {
        const a = args as { articleId: number; isShowMoreArticles?: boolean };
        return <p>{`文章${a.articleId} more=${String(a.isShowMoreArticles)}`}</p>;
      },
    },
  });
});

/**
 * Starts with two pages, the home root and a match page above it, so a stack length of 2
 * afterwards shows that nothing was popped.
 */
function setup() {
  const delegate = new QorRouterDelegate(() => null);
  // Goes to the delegate directly: the helper's home rule would return without opening a page, as
  // this path has no tag.
  void delegate.navigatePath("/home");
  const popped: unknown[] = [];
  // The promise settles when the match page closes, so popped stays empty for as long as the page
  // is open.
  void delegate.navigatePath("/matchdetail?id=1").then((r) => popped.push(r));
  const visible = new FakeVisibleService([HomePageChannel.football, HomePageChannel.basketball, HomePageChannel.prospect, HomePageChannel.mine]);
  const launched: string[] = [];
  const launcher: IUrlLauncher = { launch: (url) => launched.push(url) };
  const overlay = new OverlayController();
  const options = { delegate, overlay, visibleService: visible as unknown as IVisibleService, launcher };
  return { delegate, visible, launched, overlay, options, popped };
}

describe("navigatePath: home channel", () => {
  it("tag 2 while football is visible: closes every page above the root, makes football current, shows its followed tab", async () => {
    const { delegate, visible, options, popped } = setup();
    await expect(PageRouterHelper.navigatePath("/home?tag=2", options)).resolves.toBeUndefined();
    expect(delegate.stack.map((p) => p.name)).toEqual(["/home"]);
    // One entry shows that the match page was closed once, and its value is undefined because the
    // helper pops without a result.
    expect(popped).toEqual([undefined]);
    expect(visible.current).toBe(HomePageChannel.football);
    expect(visible.currentVisibleTagMap.get(HomePageChannel.football)).toBe(VisibleTag.footballFollowed);
  });

  // The home rule can stop at three points before it pops: no key spelled exactly "tag", no known
  // tag for the number, or a refusal by the visible service. In each case the stack, the channel
  // and the tag map must stay as they were.
  it.each([
    { name: "an unknown tag", path: "/home?tag=99" },
    { name: "no tag", path: "/home" },
    { name: "the key written Tag", path: "/home?Tag=2" },
    { name: "a channel that is not shown", path: "/home?tag=11" },
  ])("$name changes nothing and pops nothing", async ({ path }) => {
    const { delegate, visible, options } = setup();
    await PageRouterHelper.navigatePath(path, options);
    expect(delegate.stack).toHaveLength(2);
    expect(visible.current).toBe(HomePageChannel.prospect);
    expect(visible.published).toEqual([]);
  });

  // The prefix test runs on the lower-cased path and ignores what follows, so "/homepage" counts
  // as "/home".
  it("a longer first segment beginning with /home is taken by the home rule", async () => {
    const { visible, options } = setup();
    await PageRouterHelper.navigatePath("/HomePage?tag=3", options);
    expect(visible.current).toBe(HomePageChannel.basketball);
  });

  // The number is parsed before any page is popped. As navigatePath is async, the thrown error
  // arrives as a rejected promise.
  it("a tag that is not a decimal integer fails, and nothing is popped", async () => {
    const { delegate, options } = setup();
    await expect(PageRouterHelper.navigatePath("/home?tag=x2", options)).rejects.toThrow(/decimal/);
    expect(delegate.stack).toHaveLength(2);
  });
});

describe("navigatePath: article sheet", () => {
  // Only the exact text "true" turns the flag on. "TRUE" gives false and not undefined, because
  // the key is present.
  it.each([
    { flag: "true", more: "true" },
    { flag: "TRUE", more: "false" },
  ])("isShowMoreArticles=$flag opens article 42 with more=$more", async ({ flag, more }) => {
    const { options, overlay } = setup();
    render(<KitTestShell overlay={overlay} />);
    // The call's promise waits for the sheet's result, so it is not awaited here; act applies the
    // updates that put the sheet on screen.
    await act(async () => void PageRouterHelper.navigatePath(`/ProspectArticleDetail?articleId=42&isShowMoreArticles=${flag}`, options));
    expect(screen.getByText(`文章42 more=${more}`)).toBeTruthy();
  });

  it("without an article id nothing opens", async () => {
    const { options, overlay } = setup();
    await expect(PageRouterHelper.navigatePath("/prospectarticledetail?isShowMoreArticles=true", options)).resolves.toBeUndefined();
    expect(overlay.currentEntries).toHaveLength(0);
  });
});

describe("navigatePath: addresses and other paths", () => {
  // In each row, top gives the expected name of the uppermost page, and launched tells whether the
  // launcher must receive the same text. Launched and dropped rows leave the match page on top.
  // The capitalised scheme is dropped because the web address test is case-sensitive while the
  // scheme test is not.
  const rows = [
    { name: "a service address opens the in-app web page", path: serviceUrl, top: (p: string) => `/web?url=${encodeURIComponent(p)}`, launched: false },
    { name: "another web address opens the external browser", path: () => "https://elsewhere.example/a", top: () => "/matchdetail?id=1", launched: true },
    { name: "a capitalised scheme is dropped", path: () => "HTTPS://elsewhere.example/a", top: () => "/matchdetail?id=1", launched: false },
    { name: "a script address is dropped", path: () => "javascript:alert(1)", top: () => "/matchdetail?id=1", launched: false },
    { name: "an in-app path goes to the router", path: () => "/teamdetail?teamId=7", top: () => "/teamdetail?teamId=7", launched: false },
  ];

  it.each(rows)("$name", async ({ path, top, launched }) => {
    const { delegate, launched: opened, options } = setup();
    const p = path();
    // Not awaited, since the promise of an opened page settles only when that page closes. The
    // dispatch itself runs synchronously as far as the delegate or the launcher.
    void PageRouterHelper.navigatePath(p, options);
    await Promise.resolve();
    expect(delegate.stack.at(-1)?.name).toBe(top(p));
    expect(opened).toEqual(launched ? [p] : []);
  });
});
