// The app shell's route table: the welcome page and the home page. Neither route takes arguments.
import { createElement } from "react";
import { getPath, RouterPage, routerHandler, type RouteTable } from "#foundation";
import { lazyView } from "#ui";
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

// The home page and its channels load in their own chunk; the welcome page stands in meanwhile, the error page when
// the chunk cannot be fetched.
const LazyHomePage = lazyView(
  { route: getPath(Home), packageName: "app" },
  async () => (await import("./view/home_page/home-page.tsx")).HomePage,
  { placeholder: createElement(WelcomePage) },
);

export const TarvoAppRouter = {
  routerList: {
    [getPath(Welcome)]: routerHandler<Welcome>({
      fromJson: () => undefined,
      builder: () => createElement(WelcomePage),
    }),
    [getPath(Home)]: routerHandler<Home>({
      fromJson: () => undefined,
      builder: () => createElement(LazyHomePage),
    }),
  } satisfies RouteTable,
} as const;
