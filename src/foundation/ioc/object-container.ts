import type { ServiceKey } from "./token.ts";

/** A factory receives the container so it can resolve its own dependencies. */
export type Factory<T> = (container: ObjectContainer) => T;

/** The service container: one registration per type, lazy singletons and per-use factories. */
export interface ObjectContainer {
  /** A per-use entry: every resolution runs the factory again. */
  register<T>(key: ServiceKey<T>, factory: Factory<T>): void;
  /** A lazy singleton: the factory runs at the first resolution only. */
  registerSingleton<T>(key: ServiceKey<T>, factory: Factory<T>): void;
  /** The instance, or undefined when the type has no registration. The name is accepted and unused. */
  get<T>(key: ServiceKey<T>, name?: string): T | undefined;
  /** The instance; throws when the type has no registration. The name is accepted and unused. */
  getRequired<T>(key: ServiceKey<T>, name?: string): T;
  /**
   * A per-use entry whose code loads on demand: `load` imports its modules and gives the factory. Until it has
   * loaded (at the first `getAsync`, or `load`), `get` and `getRequired` throw.
   */
  registerAsync<T>(key: ServiceKey<T>, load: () => Promise<Factory<T>>): void;
  /** A lazy singleton whose code loads on demand, as `registerAsync`. */
  registerSingletonAsync<T>(key: ServiceKey<T>, load: () => Promise<Factory<T>>): void;
  /** Loads the code of a registration that loads on demand (nothing to do for others); rejects when it fails. */
  load<T>(key: ServiceKey<T>): Promise<void>;
  /** The instance once its code has loaded where it loads on demand; undefined when the type has no registration. */
  getAsync<T>(key: ServiceKey<T>): Promise<T | undefined>;
  /** As `getAsync`; rejects when the type has no registration. */
  getRequiredAsync<T>(key: ServiceKey<T>): Promise<T>;
}

/**
 * The shape of a package's registration operation (`addVantixMatchService(container, …)`):
 * registers the package's types and returns the container.
 */
export type ObjectContainerRegisterExt<A extends unknown[] = []> = (container: ObjectContainer, ...args: A) => ObjectContainer;
