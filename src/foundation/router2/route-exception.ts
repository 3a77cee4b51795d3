import { queryMapText, type QueryMap } from "./query-string.ts";

/** An error of the router; `tips` is the text its error page shows. */
export abstract class RouteException extends Error {
  abstract get tips(): string;
}

/** No route table serves the path. */
export class NoRouteDefinedException extends RouteException {
  override name = "NoRouteDefinedException";
  constructor(readonly route: string) {
    super(`No route defined for ${route}`);
  }
  get tips(): string {
    return `No route defined for ${this.route}`;
  }
}

/** The handler of the path could not read its arguments. */
export class ArgumentsException extends RouteException {
  override name = "ArgumentsException";
  constructor(
    readonly route: string,
    readonly args: QueryMap,
    options?: { cause?: unknown },
  ) {
    super(`arguments error: ${route}`, options);
  }
  /** The query the handler failed on. */
  get arguments(): QueryMap {
    return this.args;
  }
  get tips(): string {
    return `  arguments error \n  route : ${this.route}\n  arguments : ${queryMapText(this.args)}\n  `;
  }
}

/**
 * The code of the package that serves the route could not be loaded (offline, say); opening the route again retries,
 * and so does `retry` where the view that failed offers it.
 */
export class PackageLoadException extends RouteException {
  override name = "PackageLoadException";
  readonly retry: (() => void) | undefined;
  constructor(
    readonly route: string,
    readonly packageName: string,
    options?: { cause?: unknown; retry?: () => void },
  ) {
    super(`loading ${packageName} failed: ${route}`, options?.cause === undefined ? undefined : { cause: options.cause });
    this.retry = options?.retry;
  }
  get tips(): string {
    return `  loading failed \n  route : ${this.route}\n  package : ${this.packageName}\n  `;
  }
}
