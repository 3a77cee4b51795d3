/*
 * Checks how the article routes read their arguments and write them back into addresses. Entries
 * are taken from the two tables of `ProspectRouter` by path, their `fromJson` and `builder` are
 * run, and the props of the resulting elements are compared, with nothing rendered.
 */
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { getPath, RouterPageExt } from "#foundation";
import { AuthorPersonalHomepage, ProspectArticleDetail, ProspectRandomArticleList } from "./model/prospect-route-pages.ts";
import { ProspectRouter } from "./routes.ts";

const { routerList, widgetList } = ProspectRouter;
const propsOf = (view: unknown) => (view as ReactElement).props;

describe("article routes", () => {
  it.each([
    { name: "exactly true", query: { articleId: "7", isShowMoreArticles: "true" }, more: true },
    { name: "True", query: { articleId: "7", isShowMoreArticles: "True" }, more: false },
    { name: "1", query: { articleId: "7", isShowMoreArticles: "1" }, more: false },
    { name: "absent", query: { articleId: "7" }, more: undefined },
  ])("the detail reads isShowMoreArticles $name", ({ query, more }) => {
    expect(ProspectArticleDetail.fromJson(query).isShowMoreArticles).toBe(more);
  });

  it("the pages and views take their arguments from queries and from other packages' objects of the same fields", () => {
    const author = routerList[getPath(AuthorPersonalHomepage)]!;
    const detail = widgetList[getPath(ProspectArticleDetail)]!;
    const random = widgetList[getPath(ProspectRandomArticleList)]!;
    // The detail argument is a plain object instead of a `ProspectArticleDetail`, which shows that
    // fields are read by name. The other two start as texts and must arrive as numbers.
    expect(
      [author.builder(author.fromJson({ tagId: "5" })), detail.builder({ articleId: 9, isShowMoreArticles: true }), random.builder(random.fromJson({ sportsType: "1", height: "300.5" }))].map(propsOf),
    ).toEqual([{ tagId: 5 }, { articleId: 9, isShowMoreArticles: true }, { sportsType: 1, height: 300.5 }]);
    expect(RouterPageExt.route(new AuthorPersonalHomepage(5))).toBe("/authorpersonalhomepage?tagId=5");
    expect(RouterPageExt.route(new ProspectRandomArticleList(1, 300.5))).toBe("/prospectrandomarticlelist?sportsType=1&height=300.5");
  });

  it("an unreadable query fails the reading", () => {
    expect(() => AuthorPersonalHomepage.fromJson({ tagId: "x" })).toThrow();
    // This number would fit in 32 bits, yet the reader refuses it, so ids of ten digits like this
    // one cannot be passed by address.
    expect(() => AuthorPersonalHomepage.fromJson({ tagId: "1234567890" })).toThrow();
    // "3" is a readable integer but names no sport, so the failure comes from the enumeration.
    expect(() => ProspectRandomArticleList.fromJson({ sportsType: "3", height: "1" })).toThrow();
  });
});
