import { RoutePageStack, type RouteInformation } from "./route-page-stack.ts";

/** Converts between the platform's route information and a page stack. */
export class RouteParser {
  parseRouteInformation(info: RouteInformation): Promise<RoutePageStack> {
    return Promise.resolve(RoutePageStack.routeInformation(info));
  }

  restoreRouteInformation(stack: RoutePageStack): RouteInformation {
    return { location: stack.location ?? "/", state: stack.state };
  }
}
