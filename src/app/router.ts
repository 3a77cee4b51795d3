// The app shell's route table: the welcome page and the home page. Neither route takes arguments.
import { createElement } from "react";
import { RouterPage, RouteRows, routeTable } from "#foundation";
import { StartShell } from "./view/start_shell/start-shell.tsx";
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

export const TarvoAppRouter = {
  routerList: routeTable("app", [
    RouteRows.plain(Welcome, { view: WelcomePage }),
    // The home page and its channels load in their own chunk; the start screen stands in meanwhile, the error page
    // when the chunk cannot be fetched.
    RouteRows.plain(Home, { load: async () => (await import("./view/home_page/home-page.tsx")).HomePage, placeholder: createElement(StartShell) }),
  ]),
} as const;
