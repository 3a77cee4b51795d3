import type { ObjectContainer } from "./object-container.ts";
import type { ServiceKey } from "./token.ts";

let published: ObjectContainer | undefined;

function container(): ObjectContainer {
  if (!published) throw new Error("Ioc: the service container has not been published yet");
  return published;
}

/** The global accessor of the published container. */
export const Ioc = {
  /** Publishes the container; the app shell does this once, as the last step of registration. */
  publish(value: ObjectContainer): void {
    published = value;
  },
  get isPublished(): boolean {
    return published !== undefined;
  },
  get container(): ObjectContainer {
    return container();
  },
  get<T>(key: ServiceKey<T>, name?: string): T | undefined {
    return container().get(key, name);
  },
  getRequired<T>(key: ServiceKey<T>, name?: string): T {
    return container().getRequired(key, name);
  },
};
