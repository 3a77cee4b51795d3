import { createElement, type ReactNode } from "react";
import { Ioc } from "../ioc/ioc.ts";
import { DefaultRouter, IRouterLogin, RouteErrorPage } from "./default-router.tsx";
import { PageRouter } from "./page-router.ts";
import type { RouteFactory } from "./qor-router-delegate.ts";
import { NoRouteDefinedException } from "./route-exception.ts";

/** The sign-in page when no `IRouterLogin` supplies one: the page registered for "/login", given the return path. */
function registeredLoginPage(returnUrl: string): ReactNode {
  const handler = PageRouter.getRouterHandlerFromPath("/login");
  if (!handler) return createElement(RouteErrorPage, { exception: new NoRouteDefinedException("/login") });
  return handler.builder(handler.fromJson({ returnUrl }));
}

/**
 * The app's route factory over `DefaultRouter.onGenerateRoute`. The login check and the sign-in page come from
 * the `IRouterLogin` in the container, resolved at each build; without one nobody counts as logged in.
 */
export function createAppRouteFactory(options: { homeRoute: string }): RouteFactory {
  const login = (): IRouterLogin | undefined => (Ioc.isPublished ? Ioc.get(IRouterLogin) : undefined);
  return (routePage, page) =>
    DefaultRouter.onGenerateRoute(
      routePage,
      page,
      () => login()?.isLogged() ?? false,
      (returnUrl) => {
        const provider = login();
        return provider ? provider.loginPage(returnUrl) : registeredLoginPage(returnUrl);
      },
      options.homeRoute,
    );
}
