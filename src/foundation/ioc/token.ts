/**
 * The key of a registration: carries the registered type and its name. Declare it beside the
 * interface, with the same name: `export const IAppService = token<IAppService>("IAppService")`.
 */
export interface Token<T> {
  readonly name: string;
  /** Type marker; never set at run time. */
  readonly __type?: (value: T) => T;
}

/** A class used directly as a key (for view-models and other concrete types). */
export type ClassKey<T> = abstract new (...args: never[]) => T;

/** Anything the container accepts as a key. */
export type ServiceKey<T> = Token<T> | ClassKey<T>;

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

/** The name of a key, or undefined when the key is not a usable type. */
export function keyName<T>(key: ServiceKey<T> | undefined): string | undefined {
  if (key === undefined || key === null) return undefined;
  const name = key.name;
  return typeof name === "string" && name.length > 0 ? name : undefined;
}
