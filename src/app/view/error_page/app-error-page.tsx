// The app's page for a path it cannot show (a page not built yet, a link it does not know, unreadable arguments):
// the title bar with back, a short text in the app's language and a way home. A page whose code failed to load says
// so, and a tap on that text loads it again. The router's own text goes to the log.
import "./app-error-page.css";
import { useEffect } from "react";
import { PackageLoadException, QorRouterDelegate, type RouteException } from "#foundation";
import { ThisAppBar, ThisScaffold, useWidgetS } from "#ui";
import { AppPageServices } from "../../bloc/app-page-services.ts";
import { useTarvoAppS } from "../../texts/use-tarvo-app-s.ts";

function goHome(): void {
  if (QorRouterDelegate.hasCurrent) QorRouterDelegate.current.popUntilRoot();
}

export function AppErrorPage({ exception }: { readonly exception: RouteException }) {
  const s = useTarvoAppS();
  const widgetS = useWidgetS();
  const retry = exception instanceof PackageLoadException ? exception.retry : undefined;
  useEffect(() => {
    AppPageServices.logger()?.i(`Router - ${exception.tips.trim()}`);
  }, [exception]);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title="" />}
      body={
        <div className="app-error-page" role="alert" data-route-error="">
          {retry ? (
            <button type="button" className="app-error-page-retry" data-route-retry="" onClick={retry}>
              {widgetS.loadFailed}
            </button>
          ) : (
            <p className="app-error-page-text">{s.pageNotOpenTips}</p>
          )}
          <button type="button" className="app-error-page-home" onClick={goHome}>
            {s.backHome}
          </button>
        </div>
      }
    />
  );
}
