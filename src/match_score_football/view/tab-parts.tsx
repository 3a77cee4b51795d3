// What the football tabs draw alike: the pull-to-refresh around a tab's list, and the embeddable random article list.
import type { ReactNode, RefObject } from "react";
import { SportsType } from "#core";
import { PageRouter, getPath } from "#foundation";
import { EasyRefresh, GeneralEasyRefreshFooter, GeneralEasyRefreshHeader, useWidgetS } from "#ui";
import { ProspectRandomArticleList } from "#match";

/** Pull-to-refresh with the general header and footer; a failed refresh is shown as a toast and ends the pull. */
export function TabEasyRefresh({
  refreshLoad,
  showErrorRef,
  children,
}: {
  readonly refreshLoad: (onError: (error: unknown) => void) => Promise<void>;
  readonly showErrorRef: RefObject<(error: unknown) => void>;
  readonly children?: ReactNode;
}) {
  const widgetS = useWidgetS();
  return (
    <EasyRefresh
      header={GeneralEasyRefreshHeader.create(widgetS)}
      footer={GeneralEasyRefreshFooter.create(widgetS)}
      onRefresh={(onError) =>
        refreshLoad((error) => {
          showErrorRef.current(error);
          onError(error, undefined);
        })
      }
    >
      {children}
    </EasyRefresh>
  );
}

/** The embeddable random article list of the articles package, or nothing while it is not part of the app. */
export function RandomArticleList({ height }: { readonly height: number }) {
  const page = new ProspectRandomArticleList(SportsType.football, height);
  const handler = PageRouter.getRouterHandlerFromPath(getPath(ProspectRandomArticleList));
  return handler ? <>{handler.builder(page)}</> : null;
}
