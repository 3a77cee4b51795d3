/*
 * Builds small route tables from rows and calls their handlers directly, without a router. Most
 * tests look at the React element a builder returns, either the row's component with its props or
 * the error page with its exception, and need no rendering. The two loading tests do render,
 * because the placeholder, the loaded page and the load failure appear only over time. In those, a
 * counter in the loader tells how often the code was asked for.
 */
import { act, render } from "@testing-library/react";
import { isValidElement, type ReactElement, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { RouteErrorPage } from "./default-router.tsx";
import type { QueryMap } from "./query-string.ts";
import { RouteArgument } from "./route-argument.ts";
import { ArgumentsException, NoRouteDefinedException, type RouteException } from "./route-exception.ts";
import { RouteRows, routeTable } from "./route-rows.tsx";
import { RouterPage, type RouteValue } from "./router-page.ts";

class Match extends RouterPage {
  /**
   * The wide type lets a subclass declare another name; without it the field would have the
   * literal type "Match" and the override would not compile.
   */
  static readonly routeName: string = "Match";
  constructor(readonly matchId: number) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { matchId: this.matchId };
  }
  static fromJson(query: QueryMap): Match {
    return new Match(RouteArgument.integer(query, "matchId"));
  }
}

/**
 * Inherits fromJson, which still makes Match objects; only the name, and with it the path,
 * differs.
 */
class Team extends Match {
  static override readonly routeName = "Team";
}

/**
 * Has no fromJson, so its handler reads every query as undefined.
 */
class Plain extends RouterPage {
  static readonly routeName = "Plain";
  toJson(): undefined {
    return undefined;
  }
}

const MatchPage = ({ matchId }: { readonly matchId: number | undefined }) => <p>match {matchId ?? "none"}</p>;
const PlainPage = ({ given }: { readonly given?: unknown }) => <p>plain {String(given)}</p>;

/**
 * Takes the exception out of an unrendered error page element; any other view gives undefined, so
 * a wrongly built page fails the assertion.
 */
const errorOf = (view: ReactNode): RouteException | undefined =>
  isValidElement(view) && view.type === RouteErrorPage ? (view as ReactElement<{ exception: RouteException }>).props.exception : undefined;

function tableOf(rows: Parameters<typeof routeTable>[1]) {
  return routeTable("some_package", rows);
}

describe("routeTable", () => {
  it("keys the rows by their page's path, in order, and reads queries with the page's fromJson", () => {
    const table = tableOf([
      RouteRows.required(Match, { view: MatchPage, props: (a) => ({ matchId: a.matchId }) }),
      RouteRows.plain(Plain, { view: PlainPage }),
    ]);
    expect(Object.keys(table)).toEqual(["/match", "/plain"]);
    expect(table["/match"]!.fromJson({ matchId: "12" })).toEqual(new Match(12));
    // The handler's fromJson lets the reader's error through; the error page for a failed reading
    // is made by the builder, and there only for embedded rows.
    expect(() => table["/match"]!.fromJson({ matchId: "x" })).toThrow();
    expect(table["/plain"]!.fromJson({ anything: "1" })).toBeUndefined();
  });

  // In the embedded rows the given object goes through Match.fromJson: the number 4 passes, "4x"
  // throws, and undefined is read as an object without fields, so matchId is missing and that
  // throws too. A required row stops at undefined before its props are made.
  it.each([
    { kind: "required", row: RouteRows.required(Match, { view: MatchPage, props: (a) => ({ matchId: a.matchId }) }), given: undefined, shows: ArgumentsException },
    { kind: "required", row: RouteRows.required(Match, { view: MatchPage, props: (a) => ({ matchId: a.matchId }) }), given: new Match(3), shows: { matchId: 3 } },
    { kind: "optional", row: RouteRows.optional(Match, { view: MatchPage, props: (a) => ({ matchId: a?.matchId }) }), given: undefined, shows: { matchId: undefined } },
    // Another package's object with the same fields serves an embedded view; numbers pass as they are.
    { kind: "embedded", row: RouteRows.embedded(Match, { view: MatchPage, props: (a) => ({ matchId: a.matchId }) }), given: { matchId: 4 }, shows: { matchId: 4 } },
    { kind: "embedded", row: RouteRows.embedded(Match, { view: MatchPage, props: (a) => ({ matchId: a.matchId }) }), given: { matchId: "4x" }, shows: ArgumentsException },
    { kind: "embedded", row: RouteRows.embedded(Match, { view: MatchPage, props: (a) => ({ matchId: a.matchId }) }), given: undefined, shows: ArgumentsException },
    { kind: "plain", row: RouteRows.plain(Plain, { view: PlainPage, props: (given) => ({ given }) }), given: "host object", shows: { given: "host object" } },
    { kind: "plain", row: RouteRows.plain(Plain, { view: PlainPage }), given: undefined, shows: {} },
  ])("a $kind row given $given builds $shows", ({ row, given, shows }) => {
    const view = Object.values(tableOf([row]))[0]!.builder(given);
    // An expected exception is given as its class, which is a function, and expected props as a
    // plain object; that tells the two kinds of row apart.
    if (typeof shows === "function") expect(errorOf(view)).toBeInstanceOf(shows);
    else expect((view as ReactElement).props).toEqual(shows);
  });

  it("a mapping that throws (a service not registered) shows the arguments error with its cause", () => {
    const failure = new Error("not registered");
    const table = tableOf([
      RouteRows.embedded(Match, {
        view: MatchPage,
        props: () => {
          throw failure;
        },
      }),
    ]);
    const error = errorOf(table["/match"]!.builder({ matchId: 1 }));
    // The cause must be the very error that was thrown, so that the reason for a failed mapping is
    // not lost behind the arguments error.
    expect([error?.constructor, error?.cause]).toEqual([ArgumentsException, failure]);
  });

  it("gives each argument object its page key, and a row not shown now the no-route page", () => {
    let shown = false;
    const table = tableOf([
      RouteRows.required(Match, { view: MatchPage, props: (a) => ({ matchId: a.matchId }), key: (a) => a.matchId }),
      RouteRows.required(Team, { view: MatchPage, props: (a) => ({ matchId: a.matchId }), shown: () => shown }),
    ]);
    // React keeps a key as text and apart from the props, so 8 is found as "8" on the element
    // itself.
    expect((table["/match"]!.builder(new Match(8)) as ReactElement).key).toBe("8");
    expect(errorOf(table["/team"]!.builder(new Team(8)))).toBeInstanceOf(NoRouteDefinedException);
    // The table is not built again: the row's condition is asked at each building, so the same
    // handler now serves the page.
    shown = true;
    expect((table["/team"]!.builder(new Team(8)) as ReactElement).props).toEqual({ matchId: 8 });
  });

  it("marks the routes that need a user", () => {
    const table = tableOf([RouteRows.plain(Plain, { view: PlainPage, loggedRequired: true }), RouteRows.required(Match, { view: MatchPage, props: (a) => a })]);
    // A row without the mark leaves the field out of its handler instead of setting it to false.
    expect([table["/plain"]!.loggedRequired, table["/match"]!.loggedRequired]).toEqual([true, undefined]);
  });

  it("loads a row's code with its first building, shows the placeholder meanwhile, and can start the load ahead", async () => {
    // Kept outside the loader so that the test decides when the code arrives and can look at the
    // placeholder before that.
    let resolve!: (view: typeof MatchPage) => void;
    let loads = 0;
    const table = tableOf([
      RouteRows.required(Match, {
        load: () => {
          loads += 1;
          return new Promise<typeof MatchPage>((res) => (resolve = res));
        },
        placeholder: <p>waiting</p>,
        props: (a) => ({ matchId: a.matchId }),
      }),
    ]);
    const handler = table["/match"]!;
    // Starts the load before anything is built; the building below has to join this load, which
    // the final count of 1 proves.
    handler.preload?.();
    const { container } = render(<>{handler.builder(new Match(5))}</>);
    expect(container.textContent).toBe("waiting");
    // The asynchronous act lets the promise settle and React render the result before the text is
    // read.
    await act(async () => resolve(MatchPage));
    expect(container.textContent).toBe("match 5");
    expect(loads).toBe(1);
  });

  it("shows the load failure with the row's path and package, and the next building loads again", async () => {
    // The loader takes these in order: the first load fails, the second gives the component.
    const results = [Promise.reject(new Error("offline")), Promise.resolve(MatchPage)];
    let loads = 0;
    const table = tableOf([RouteRows.required(Match, { load: () => results[loads++]!, props: (a) => ({ matchId: a.matchId }) })]);
    const first = render(<>{table["/match"]!.builder(new Match(6))}</>);
    const alert = await first.findByRole("alert");
    expect([alert.textContent?.includes("/match"), alert.textContent?.includes("some_package")]).toEqual([true, true]);
    // The queries of a rendering search the whole document body, so the failed page is taken away
    // before the second one is looked for.
    first.unmount();
    // The same handler is used again; a remembered failure would show the error page here and
    // leave the count at 1.
    const second = render(<>{table["/match"]!.builder(new Match(6))}</>);
    expect(await second.findByText("match 6")).toBeTruthy();
    expect(loads).toBe(2);
  });
});
