/*
 * Pins down how the container resolves its registrations: plain ones, whose factory is there from
 * the start, and on-demand ones, whose factory has to be loaded before a synchronous call can use
 * it. In both groups a failure must leave the container usable, so the tests resolve again after
 * an error. The last test goes through Ioc, which hands calls on to the one container published to
 * it.
 */
import { describe, expect, it } from "vitest";
import { InjectorObjectContainer } from "./injector-object-container.ts";
import { Ioc } from "./ioc.ts";
import { ServiceLocator } from "./service-locator.ts";
import { token, type Token } from "./token.ts";

interface IAppService {
  readonly id: number;
}
const IAppService = token<IAppService>("IAppService");
const IOther = token<object>("IOther");

/**
 * A new locator for each container keeps the registrations of one test out of the next.
 */
function container(): InjectorObjectContainer {
  return new InjectorObjectContainer(new ServiceLocator());
}

describe("InjectorObjectContainer", () => {
  it("gives absent for an unregistered type and fails getRequired naming it", () => {
    const c = container();
    expect(c.get(IAppService)).toBeUndefined();
    expect(() => c.getRequired(IAppService)).toThrow('The type "IAppService" is not defined!');
  });

  it.each([
    { name: "singleton runs its factory once", singleton: true, runs: 1, distinct: 1 },
    { name: "per-use runs its factory each time", singleton: false, runs: 3, distinct: 3 },
  ])("$name", ({ singleton, runs, distinct }) => {
    const c = container();
    let count = 0;
    const factory = () => ({ id: ++count });
    if (singleton) c.registerSingleton(IAppService, factory);
    else c.register(IAppService, factory);
    const got = [c.getRequired(IAppService), c.getRequired(IAppService), c.get(IAppService)];
    expect(count).toBe(runs);
    // The set compares by identity: three resolutions give one object for the singleton and three
    // for the per-use entry.
    expect(new Set(got).size).toBe(distinct);
  });

  it("refuses a second registration and keeps the first", () => {
    const c = container();
    c.registerSingleton(IAppService, () => ({ id: 1 }));
    // The refusal does not depend on the kind: a per-use registration cannot replace a singleton
    // either.
    expect(() => c.register(IAppService, () => ({ id: 2 }))).toThrow('Type "IAppService" already defined !');
    expect(c.getRequired(IAppService).id).toBe(1);
  });

  it("detects a cycle and recovers for types outside it", () => {
    const c = container();
    const A = token<object>("A");
    const B = token<object>("B");
    c.registerSingleton(A, (x) => x.getRequired(B));
    c.registerSingleton(B, (x) => x.getRequired(A));
    c.registerSingleton(IOther, () => ({}));
    // A's factory asks for B, whose factory asks for A again while A is still being built.
    expect(() => c.getRequired(A)).toThrow('Circular dependency detected when requesting instance of "A".');
    // The failed resolution must not leave its marks behind, or later requests would be taken for
    // part of the cycle.
    expect(c.getRequired(IOther)).toBeDefined();
  });

  it("runs a failed singleton factory again at the next resolution", () => {
    const c = container();
    let calls = 0;
    c.registerSingleton(IAppService, () => {
      calls++;
      if (calls === 1) throw new Error("boom");
      return { id: calls };
    });
    expect(() => c.getRequired(IAppService)).toThrow("boom");
    // The id 2 shows that the factory ran a second time: its first run threw, so there was no
    // instance to keep.
    expect(c.getRequired(IAppService).id).toBe(2);
  });

  it("refuses a key without a type", () => {
    // The cast gets the missing key past the compiler, since the check under test happens at run
    // time.
    const missing = undefined as unknown as Token<object>;
    expect(() => container().register(missing, () => ({}))).toThrow(
      'No type specified !\nCan not register dependencies for type "dynamic"',
    );
  });

  it("accepts classes as keys and checks the instance", () => {
    class Bloc {}
    const c = container();
    // A class serves as its own key, with no token made for it.
    c.register(Bloc, () => new Bloc());
    expect(c.getRequired(Bloc)).toBeInstanceOf(Bloc);
  });
});

describe("registrations whose code loads on demand", () => {
  /** A load that counts its runs and answers when released (or fails its first `failures` runs). */
  function deferredLoad(failures = 0) {
    let runs = 0;
    const load = () => {
      runs++;
      // With failures = 1, run 1 rejects and run 2 delivers a factory whose instances have the id
      // 2.
      if (runs <= failures) return Promise.reject(new Error(`load ${runs} failed`));
      // Resolving IOther here shows that a loaded factory is given the container and can ask it
      // for other types.
      return Promise.resolve((x: { getRequired: InjectorObjectContainer["getRequired"] }) => ({ id: x.getRequired(IOther) === undefined ? 0 : runs }));
    };
    return { load, runs: () => runs };
  }

  it.each([
    { name: "a singleton loads once and gives one instance", singleton: true, distinct: 1 },
    { name: "a per-use entry loads once and gives an instance per resolution", singleton: false, distinct: 3 },
  ])("$name", async ({ singleton, distinct }) => {
    const c = container();
    c.registerSingleton(IOther, () => ({}));
    const { load, runs } = deferredLoad();
    if (singleton) c.registerSingletonAsync(IAppService, load);
    else c.registerAsync(IAppService, load);
    expect(() => c.getRequired(IAppService)).toThrow('The type "IAppService" loads on demand and has not been loaded');
    // Both requests start before the load has answered, so the single run counted below means that
    // they share it.
    const got = await Promise.all([c.getAsync(IAppService), c.getRequiredAsync(IAppService)]);
    // The synchronous call that threw above works now, because the factory has arrived.
    got.push(c.getRequired(IAppService));
    expect(runs()).toBe(1);
    expect(new Set(got).size).toBe(distinct);
    // The id is the number of load runs, not of instances, so it is 1 even where three objects
    // were made.
    expect(got[0]?.id).toBe(1);
  });

  it("forgets a failed load, so the next resolution loads again", async () => {
    const c = container();
    c.registerSingleton(IOther, () => ({}));
    const { load, runs } = deferredLoad(1);
    c.registerSingletonAsync(IAppService, load);
    await expect(c.getRequiredAsync(IAppService)).rejects.toThrow("load 1 failed");
    // After the failed load the synchronous call still refuses, as it did before any load.
    expect(() => c.get(IAppService)).toThrow("loads on demand");
    // Loading only has to bring the factory in; the instance is then resolved synchronously.
    await c.load(IAppService);
    expect(c.getRequired(IAppService).id).toBe(2);
    expect(runs()).toBe(2);
  });

  it("answers absent for an unregistered type and resolves plain registrations at once", async () => {
    const c = container();
    c.registerSingleton(IOther, () => ({}));
    // Only getAsync treats an unregistered type as absent; getRequiredAsync and load reject with
    // the same message as getRequired.
    expect(await c.getAsync(IAppService)).toBeUndefined();
    await expect(c.getRequiredAsync(IAppService)).rejects.toThrow('The type "IAppService" is not defined!');
    await expect(c.load(IAppService)).rejects.toThrow('The type "IAppService" is not defined!');
    expect(await c.getRequiredAsync(IOther)).toBe(c.getRequired(IOther));
  });
});

describe("Ioc", () => {
  it("fails before publication and resolves from the published container after", () => {
    // This has to run before the publication below. The published container is not taken back
    // afterwards, so a test added after this one would still find it.
    expect(() => Ioc.getRequired(IAppService)).toThrow();
    const c = container();
    c.registerSingleton(IAppService, () => ({ id: 7 }));
    Ioc.publish(c);
    expect(Ioc.getRequired(IAppService).id).toBe(7);
    expect(Ioc.get(IOther)).toBeUndefined();
  });
});
