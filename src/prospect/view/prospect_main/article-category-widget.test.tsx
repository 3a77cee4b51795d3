/*
 * Checks that the hot authors' names appear at once while their pictures wait until the article
 * list has painted its first answer, whatever that answer is. The widget is mounted on a real
 * router with real blocs over a fake service, whose paging request is held open until the test
 * resolves it. Each case therefore runs in a fixed order: open the page, see names without
 * pictures, answer the request, let a frame pass, see the pictures.
 */
import { act, render, screen } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RedDotType, VisibleTag, type INoticeService, type IRedDotService, type IUserLoginManager, type LoggedUser } from "#core";
import { createAppRouteFactory, Failure, PageRouter, QorRouter, routerHandler, Success, type Result } from "#foundation";
import { InMemoryStorage } from "#foundation/testing";
import { KitTestShell } from "#ui";
import { ArticleBloc } from "../../bloc/article-bloc.ts";
import { ArticleCategoryBloc } from "../../bloc/article-category-bloc.ts";
import type { ChannelTabsBloc } from "../../bloc/channel-tabs-bloc.ts";
import { ArticlePaging } from "../../model/article-models.ts";
import { ArticleCostType, ArticleListSortType } from "../../model/prospect-enums.ts";
import { FakeProspectService, row } from "../../testing/fake-prospect-service.ts";
import { ArticleCategoryWidget } from "./article-category-widget.tsx";

/**
 * A visitor: neither the stream nor the current value holds a user.
 */
const login: IUserLoginManager = { user: new BehaviorSubject<LoggedUser | undefined>(undefined), currentUser: undefined };
const redDots: IRedDotService = { redDots: new BehaviorSubject([{ type: RedDotType.prospectFollow, num: 0 }]), currentRedDots: [], clean: () => undefined };
const notices: INoticeService = { noticeList: new BehaviorSubject([]), currentNoticeList: [] };

let service: FakeProspectService;
/**
 * Set only when the widget's bloc asks for a page, so it can't be called before openCategory has
 * run. A later request replaces it, and the call then resolves the newest one.
 */
let answer: (result: Result<ArticlePaging>) => void;

beforeEach(() => {
  service = new FakeProspectService();
  // Three authors, each with a picture path, are the source of the names h1 to h3 and of the count
  // of 3 expected at the end.
  service.hotAuthors = new Success([1, 2, 3].map((tagId) => ({ name: `h${tagId}`, tagId, picture: `/head/${tagId}.png` })));
  // The list's first page stays on its way until the test answers it.
  service.getArticlePaging = () => new Promise((resolve) => (answer = resolve));
});
// Puts the address back to the root, so a path left by the router doesn't carry over into the next
// case.
afterEach(() => window.history.replaceState(null, "", "/"));

/**
 * The hot authors are loaded before rendering, so the names don't depend on the pending list
 * request.
 */
async function openCategory() {
  const articleBloc = new ArticleBloc(new InMemoryStorage(), service, notices);
  articleBloc.setIsDisplayAd();
  await articleBloc.loadHotAuthorList();
  const category = new ArticleCategoryBloc(undefined, new InMemoryStorage(), login, service, redDots);
  // Only registerRefresh is provided; a widget that used more of the tabs bloc would fail here.
  const tabs = { registerRefresh: () => undefined } as unknown as ChannelTabsBloc;
  PageRouter.register({
    "/home": routerHandler({
      fromJson: () => undefined,
      builder: () => <ArticleCategoryWidget articleBloc={articleBloc} categoryBloc={category} tabsBloc={tabs} tag={VisibleTag.prospectArticleNewest} isLogged={false} />,
    }),
  });
  // The home route must be the path registered just above, as that is how the widget gets on
  // screen.
  const delegate = PageRouter.createRouterDelegate(createAppRouteFactory({ homeRoute: "/home" }));
  render(
    <KitTestShell>
      <QorRouter delegate={delegate} />
    </KitTestShell>,
  );
  // An empty async act lets pending promises and effects settle before the filters are set.
  await act(async () => undefined);
  category.setSortType(ArticleListSortType.publish);
  category.setCostType(ArticleCostType.all);
}

/** Lets frames and timers run: a frame is painted, then the task after it. */
const afterPaint = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Counts img elements inside the author cards only, so pictures elsewhere on the page don't
 * matter.
 */
const pictures = () => document.querySelectorAll("[data-testid=hot-author] img").length;

describe("hot authors' pictures", () => {
  // Rows, an empty page and a failure all have to release the pictures; waiting for rows alone
  // would leave them out for good in the last two cases.
  it.each([
    ["rows", new Success(new ArticlePaging([row(1), row(2)], undefined, 0, [], []))],
    ["no rows", new Success(new ArticlePaging([], undefined, 0, [], []))],
    ["a failure", new Failure("网络错误")],
  ])("come once the list has painted its first answer (%s), the names at once", async (_, result) => {
    await openCategory();
    await afterPaint();
    expect(screen.getAllByTestId("hot-author").map((card) => card.textContent)).toEqual(["h1", "h2", "h3"]);
    // Checked after a paint has passed, so a zero means the pictures are held back by the open
    // request and not merely late.
    expect(pictures()).toBe(0);
    await act(async () => answer(result as Result<ArticlePaging>));
    await afterPaint();
    expect(pictures()).toBe(3);
  });
});
