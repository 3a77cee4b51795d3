/*
 * Checks the page base factories through classes declared the way a package declares them: an
 * empty class extending the factory's result. Reading must build the declaring class itself, and
 * writing must give exactly the fields its `toJson` names.
 */
import { describe, expect, it } from "vitest";
import { getPath, RouteArgumentError } from "#foundation";
import { followQueryPage, plainPage, titledRowPage, titlePage } from "./score-route-pages.ts";

class HostMain extends titlePage("HostMain") {}
class HostFollow extends followQueryPage("HostFollow") {}
class HostRow extends titledRowPage("HostRow") {}
class HostPlain extends plainPage("HostPlain") {}

describe("shared route argument bases", () => {
  it("read the query into the declaring class, keeping its name and route", () => {
    const main = HostMain.fromJson({ isDisableTitle: "true" });
    // Holds because the static `fromJson` calls `new this`, and `this` is the class it was called
    // on, not the base.
    expect(main).toBeInstanceOf(HostMain);
    expect(main.isDisableTitle).toBe(true);
    expect(HostMain.fromJson({}).isDisableTitle).toBe(false);
    expect(HostMain.name).toBe("HostMain");
    expect(getPath(HostMain)).toBe("/hostmain");
    expect(getPath(HostPlain)).toBe("/hostplain");
  });

  // A missing id list is written as null, whereas a page without arguments writes undefined
  // instead of an object.
  it.each([
    [new HostMain(true), { isDisableTitle: true }],
    [new HostFollow([3, 4]), { highlightScheduleIds: [3, 4] }],
    [new HostFollow(), { highlightScheduleIds: null }],
    [new HostRow("Goals"), { title: "Goals" }],
    [new HostPlain(), undefined],
  ])("writes %o as %o", (page, json) => {
    expect(page.toJson()).toEqual(json);
  });

  it("takes the title from a host's own object and refuses what is no text", () => {
    const row = HostRow.fromJson({ title: "Alerts" });
    expect(row).toBeInstanceOf(HostRow);
    expect(row.title).toBe("Alerts");
    // A wrong type is refused, not converted: 5 does not become "5".
    expect(() => HostRow.fromJson({ title: 5 })).toThrow(RouteArgumentError);
    expect(() => HostFollow.fromJson({ highlightScheduleIds: "x" })).toThrow(RouteArgumentError);
  });
});
