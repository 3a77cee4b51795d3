import { keyName, type ServiceKey } from "./token.ts";

export class ContainerError extends Error {
  override name = "ContainerError";
}

interface Entry {
  readonly name: string;
  readonly singleton: boolean;
  /** The factory; for a registration whose code loads on demand, none until its load has completed. */
  factory: (() => unknown) | undefined;
  created: boolean;
  instance: unknown;
  /** Loads the factory of a registration whose code loads on demand. */
  readonly load?: () => Promise<() => unknown>;
  loading?: Promise<void> | undefined;
}

/** The type registry behind the container: type identity to factory entry, with cycle detection. */
export class ServiceLocator {
  /** The app-wide instance. */
  static readonly instance = new ServiceLocator();

  readonly #entries = new Map<unknown, Entry>();
  readonly #underCreation = new Set<Entry>();

  isRegistered<T>(key: ServiceKey<T>): boolean {
    this.#validate(key);
    return this.#entries.has(key);
  }

  register<T>(key: ServiceKey<T>, factory: () => T, singleton: boolean): void {
    this.#add(key, { singleton, factory });
  }

  /**
   * A registration whose code loads on demand: `load` imports the modules and gives the factory. It resolves
   * synchronously only once loaded (`load(key)` or `resolveAsync`).
   */
  registerOnDemand<T>(key: ServiceKey<T>, load: () => Promise<() => T>, singleton: boolean): void {
    this.#add(key, { singleton, factory: undefined, load });
  }

  /**
   * Loads the code of a registration that loads on demand (at once for any other); concurrent callers share the
   * load, and a failed one is forgotten so that the next call tries again.
   */
  load<T>(key: ServiceKey<T>): Promise<void> {
    const name = this.#validate(key);
    const entry = this.#entries.get(key);
    if (!entry) return Promise.reject(new ContainerError(`The type "${name}" is not defined!`));
    if (entry.factory !== undefined || entry.load === undefined) return Promise.resolve();
    if (entry.loading) return entry.loading;
    const loading = entry.load().then(
      (factory) => {
        entry.factory = factory;
      },
      (error: unknown) => {
        entry.loading = undefined;
        throw error;
      },
    );
    entry.loading = loading;
    return loading;
  }

  /** `resolve` after loading the registration's code where it loads on demand. */
  async resolveAsync<T>(key: ServiceKey<T>): Promise<T> {
    await this.load(key);
    return this.resolve(key);
  }

  #add<T>(key: ServiceKey<T>, entry: Pick<Entry, "singleton" | "factory" | "load">): void {
    const name = this.#validate(key);
    if (this.#entries.has(key)) throw new ContainerError(`Type "${name}" already defined !`);
    this.#entries.set(key, { name, created: false, instance: undefined, ...entry });
  }

  resolve<T>(key: ServiceKey<T>): T {
    const name = this.#validate(key);
    const entry = this.#entries.get(key);
    if (!entry) throw new ContainerError(`The type "${name}" is not defined!`);
    if (this.#underCreation.has(entry)) {
      throw new ContainerError(`Circular dependency detected when requesting instance of "${name}".`);
    }
    this.#underCreation.add(entry);
    try {
      const instance = this.#instanceOf(entry);
      if (typeof key === "function" && !(instance instanceof key)) {
        throw new ContainerError(`The instance registered for "${name}" is not a ${name}`);
      }
      this.#underCreation.delete(entry);
      return instance as T;
    } catch (error) {
      this.#underCreation.clear();
      throw error;
    }
  }

  #instanceOf(entry: Entry): unknown {
    const factory = entry.factory;
    if (factory === undefined) {
      throw new ContainerError(`The type "${entry.name}" loads on demand and has not been loaded: resolve it with getAsync`);
    }
    if (!entry.singleton) return factory();
    if (!entry.created) {
      entry.instance = factory();
      entry.created = true;
    }
    return entry.instance;
  }

  #validate<T>(key: ServiceKey<T> | undefined): string {
    const name = keyName(key);
    if (name === undefined) {
      throw new ContainerError('No type specified !\nCan not register dependencies for type "dynamic"');
    }
    return name;
  }
}
