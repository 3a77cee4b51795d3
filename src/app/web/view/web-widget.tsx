import { useEffect, useRef, useState } from "react";
import { ArgumentsException, RouteErrorPage, useObservable } from "#foundation";
import { serviceHosts, type PromptState } from "#ui";
import type { WebBloc } from "../bloc/web-bloc.ts";
import type { WebS } from "../texts/web-s.ts";
import { frameSandbox, type WebFrame } from "./web-frame.ts";

export interface WebWidgetProps {
  readonly bloc: WebBloc;
  readonly frame: WebFrame;
  readonly prompt: PromptState;
  readonly texts: WebS;
  readonly isTransparentBackground: boolean;
  readonly onNavigatorPop: () => void;
}

function looksLikeBridgeMessage(data: unknown): boolean {
  if (typeof data === "string") return data.includes('"method"');
  return typeof data === "object" && data !== null && "method" in data;
}

/** The frame with its load line; it takes bridge messages only from its own window. */
export function WebWidget({ bloc, frame, prompt, texts, isTransparentBackground, onNavigatorPop }: WebWidgetProps) {
  const [initial] = useState(() => ({ url: bloc.currentUrl, sandbox: frameSandbox(bloc.currentUrl, serviceHosts(), location.origin), loadable: bloc.isLoadable }));
  const progress = useObservable(bloc.progress);
  const latest = useRef({ onNavigatorPop, prompt, texts });
  useEffect(() => {
    latest.current = { onNavigatorPop, prompt, texts };
  });

  useEffect(() => {
    if (bloc.progress.value === undefined) bloc.progress.next(10);
    const subscription = bloc.reloadEvent.subscribe(() => frame.load(bloc.currentUrl));
    // A login or logout between the first render and now asked for a reload nobody heard: the address tells.
    if (bloc.currentUrl !== initial.url) frame.load(bloc.currentUrl);
    const onMessage = (event: MessageEvent) => {
      if (!frame.isSource(event.source)) {
        if (looksLikeBridgeMessage(event.data)) bloc.dropMessageFromOtherWindow(event.origin);
        return;
      }
      bloc.executeMethodWithJsBridge(event.data, event.origin, {
        post: (message) => frame.post(message, event.origin),
        onPop: () => latest.current.onNavigatorPop(),
        // A browser cannot capture another site's page inside a frame.
        onScreenshot: () => latest.current.prompt.show(latest.current.texts.webPageScreenshotSaveFail),
      });
    };
    window.addEventListener("message", onMessage);
    return () => {
      subscription.unsubscribe();
      window.removeEventListener("message", onMessage);
    };
  }, [bloc, frame, initial.url]);

  if (!initial.loadable) return <RouteErrorPage exception={new ArgumentsException("/web", {})} />;
  return (
    <div className="web-page-body">
      <iframe
        ref={(element) => frame.attach(element)}
        className="web-page-frame"
        title="web"
        src={initial.url}
        sandbox={initial.sandbox}
        referrerPolicy="strict-origin"
        allow="clipboard-write; web-share"
        style={isTransparentBackground ? { background: "transparent" } : undefined}
        onLoad={() => frame.onLoad()}
      />
      {progress !== undefined && progress < 100 && <div className="web-page-progress" style={{ width: `${progress}%` }} />}
    </div>
  );
}
