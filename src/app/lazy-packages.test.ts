import { describe, expect, it } from "vitest";
import { InjectorObjectContainer } from "#foundation";
import { LAZY_PACKAGES } from "./lazy-packages.ts";

describe("packages loaded on demand", () => {
  // A path missing from the route names would be "no route" until the package is loaded by another of its pages.
  it.each(LAZY_PACKAGES.map((pkg) => ({ name: pkg.name, pkg })))("$name: the route names given at start-up are exactly the paths its tables serve, with their login marks", async ({ pkg }) => {
    await pkg.load(new InjectorObjectContainer());
    expect([...pkg.loadedPaths()].sort()).toEqual([...pkg.paths].sort());
    // The router checks the login before the code is there: the stand-ins must say which pages need one.
    const stand = pkg.routeTable();
    const needsLogin = (path: string) => pkg.handlerOf(path)?.loggedRequired === true;
    expect(pkg.paths.filter((path) => stand[path]?.loggedRequired === true)).toEqual(pkg.paths.filter(needsLogin));
  }, 60_000);
});
