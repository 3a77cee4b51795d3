// The views the predictions routes build.
import { createElement } from "react";
import type { GuessRouteViews } from "../routes.ts";
import { GuessMainPage } from "./guess_main/guess-main-page.tsx";

export const guessRouteViews: Partial<GuessRouteViews> = {
  main: ({ defaultPageType }) => createElement(GuessMainPage, { defaultPageType }),
};
