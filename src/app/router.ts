// The app shell's route table: the welcome page and the home page. Neither route takes arguments.
import { createElement, lazy, Suspense } from "react";
import { getPath, RouterPage, routerHandler, type RouteTable } from "#foundation";
import { WelcomePage } from "./view/welcome_page/welcome-page.tsx";

/** The welcome page's route argument: "/welcome". */
export class Welcome extends RouterPage {
  static readonly routeName = "Welcome";
  toJson(): undefined {
    return undefined;
  }
}

/** The home page's route argument: "/home"; the root path "/" shows it too. */
export class Home extends RouterPage {
  static readonly routeName = "Home";
  toJson(): undefined {
    return undefined;
  }
}

// The home page and its channels load in their own chunk; the welcome page stands in meanwhile.
const LazyHomePage = lazy(() => import("./view/home_page/home-page.tsx").then((module) => ({ default: module.HomePage })));

export const TarvoAppRouter = {
  routerList: {
    [getPath(Welcome)]: routerHandler<Welcome>({
      fromJson: () => undefined,
      builder: () => createElement(WelcomePage),
    }),
    [getPath(Home)]: routerHandler<Home>({
      fromJson: () => undefined,
      builder: () => createElement(Suspense, { fallback: createElement(WelcomePage) }, createElement(LazyHomePage)),
    }),
  } satisfies RouteTable,
} as const;
