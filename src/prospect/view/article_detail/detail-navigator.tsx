// Navigation from the article detail. The detail may stand in a bottom sheet over the app's pages, outside the
// router's view tree: a page opened from there closes the sheet first, so that it is not hidden under it.
import { createContext, useContext } from "react";
import { getRouterDelegate, type RouterPage } from "#foundation";
import { Overlay, PageRouterHelper } from "#ui";

export interface DetailNavigator {
  navigate(page: RouterPage): Promise<unknown>;
  /** A link of the article: an in-app path or a web address, through the path checks. */
  openPath(path: string): Promise<unknown>;
  /** Closes the sheet, or goes back a page when the detail is a page. */
  back(): void;
}

export function detailNavigator(inSheet: () => boolean): DetailNavigator {
  return {
    navigate(page) {
      if (inSheet()) Overlay.maybePop();
      return getRouterDelegate().navigate(page);
    },
    openPath(path) {
      if (inSheet()) Overlay.maybePop();
      return PageRouterHelper.navigatePath(path);
    },
    back() {
      if (inSheet()) Overlay.maybePop();
      else getRouterDelegate().pop();
    },
  };
}

const DetailNavigatorContext = createContext<DetailNavigator>(detailNavigator(() => false));

export const DetailNavigatorProvider = DetailNavigatorContext.Provider;

export function useDetailNavigator(): DetailNavigator {
  return useContext(DetailNavigatorContext);
}
