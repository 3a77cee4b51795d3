/*
 * Checks the member route table in two ways: how "/report" turns its query into arguments, and
 * which paths demand a login. Both read the static `MemberRouter.routerList`, so no page is
 * rendered.
 */
import { describe, expect, it } from "vitest";
import { MemberRouter } from "./routes.ts";

describe("member centre routes", () => {
  const report = MemberRouter.routerList["/report"]!;

  // The largest safe integer is 9007199254740991: the 16-digit id lies below it and is kept
  // exactly, the 20-digit one lies above and must throw.
  it.each<{ name: string; query: Record<string, string>; args: { kind: number; id: number } | undefined }>([
    { name: "both integers", query: { kind: "2", id: "15" }, args: { kind: 2, id: 15 } },
    { name: "only a kind", query: { kind: "2" }, args: undefined },
    { name: "a non-integer id", query: { kind: "1", id: "1.5" }, args: undefined },
    { name: "a 16-digit id", query: { kind: "1", id: "1234567890123456" }, args: { kind: 1, id: 1234567890123456 } },
    { name: "an id past the safe integers, which would read as another id", query: { kind: "1", id: "12345678901234567890" }, args: undefined },
    { name: "no query", query: {}, args: undefined },
  ])("/report with $name", ({ query, args }) => {
    if (args === undefined) expect(() => report.fromJson(query)).toThrow();
    else expect(report.fromJson(query)).toMatchObject(args);
  });

  it("every page of the centre has its path, and those that need a user say so", () => {
    const table = MemberRouter.routerList as Record<string, { loggedRequired?: boolean }>;
    const needUser = ["/personalfile", "/payedrecord", "/moneyexchangedetail", "/moneyexchange", "/identifyverification", "/bindphone", "/recharge"];
    // These show nothing, or ask for a login themselves, without a user.
    const open = ["/minemain", "/aboutus", "/myblacklist", "/preferencesetting", "/feedback", "/report"];
    // Filtering for offenders makes a failure list the paths by name; a missing path counts too,
    // as undefined is not true.
    expect(needUser.filter((path) => table[path]?.loggedRequired !== true)).toEqual([]);
    // Here a missing path needs its own test, or it would pass as open.
    expect(open.filter((path) => table[path] === undefined || table[path].loggedRequired === true)).toEqual([]);
  });
});
