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

  get<T>(key: ServiceKey<T>, _name?: string): T | undefined {
    return this.locator.isRegistered(key) ? this.locator.resolve(key) : undefined;
  }

  getRequired<T>(key: ServiceKey<T>, _name?: string): T {
    return this.locator.resolve(key);
  }
}
