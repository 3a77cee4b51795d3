import { keyName, type ServiceKey } from "./token.ts";

export class ContainerError extends Error {
  override name = "ContainerError";
}

interface Entry {
  readonly name: string;
  readonly singleton: boolean;
  readonly factory: () => unknown;
  created: boolean;
  instance: unknown;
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
    const name = this.#validate(key);
    if (this.#entries.has(key)) throw new ContainerError(`Type "${name}" already defined !`);
    this.#entries.set(key, { name, singleton, factory, created: false, instance: undefined });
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
    if (!entry.singleton) return entry.factory();
    if (!entry.created) {
      entry.instance = entry.factory();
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
