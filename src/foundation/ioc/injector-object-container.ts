/*
 * Turns factories that take a container into the zero-argument factories a ServiceLocator stores,
 * by closing over this container. Entries, created singletons and cycle checks live in the
 * locator, so containers built over the same locator share them. A factory that asks for its
 * dependencies comes back through this object into the same locator.
 */
import type { Factory, ObjectContainer } from "./object-container.ts";
import { ServiceLocator } from "./service-locator.ts";
import type { ServiceKey } from "./token.ts";

/** The container over the service locator (the app-wide one unless another is given). */
export class InjectorObjectContainer implements ObjectContainer {
  constructor(private readonly locator: ServiceLocator = ServiceLocator.instance) {}

  register<T>(key: ServiceKey<T>, factory: Factory<T>): void {
    this.locator.register(key, () => factory(this), false);
  }

  registerSingleton<T>(key: ServiceKey<T>, factory: Factory<T>): void {
    this.locator.register(key, () => factory(this), true);
  }

  registerAsync<T>(key: ServiceKey<T>, load: () => Promise<Factory<T>>): void {
    this.locator.registerOnDemand(key, () => this.#bound(load), false);
  }

  registerSingletonAsync<T>(key: ServiceKey<T>, load: () => Promise<Factory<T>>): void {
    this.locator.registerOnDemand(key, () => this.#bound(load), true);
  }

  load<T>(key: ServiceKey<T>): Promise<void> {
    return this.locator.load(key);
  }

  /**
   * A missing registration gives undefined, but a failed load or a factory that throws still
   * rejects. Being async, it also turns the locator's throw for an unusable key into a rejection.
   */
  async getAsync<T>(key: ServiceKey<T>): Promise<T | undefined> {
    return this.locator.isRegistered(key) ? this.locator.resolveAsync(key) : undefined;
  }

  getRequiredAsync<T>(key: ServiceKey<T>): Promise<T> {
    return this.locator.resolveAsync(key);
  }

  /**
   * Runs when the locator first needs the code, not at registration.
   */
  async #bound<T>(load: () => Promise<Factory<T>>): Promise<() => T> {
    const factory = await load();
    return () => factory(this);
  }

  get<T>(key: ServiceKey<T>, _name?: string): T | undefined {
    return this.locator.isRegistered(key) ? this.locator.resolve(key) : undefined;
  }

  getRequired<T>(key: ServiceKey<T>, _name?: string): T {
    return this.locator.resolve(key);
  }
}
