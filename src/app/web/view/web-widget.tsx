import { useEffect, useRef, useState } from "react";
import { ArgumentsException, EmptyFailure, RouteErrorPage, useObservable } from "#foundation";
import { EmptyLayout, serviceHosts, type PromptState } from "#ui";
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

/** The app's failure view in place of a page that answered an error; a tap checks and loads it again. */
function WebFailure({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <button type="button" className="web-page-failure" data-testid="web-page-failure" onClick={onRetry}>
      {EmptyLayout.create(new EmptyFailure()) ?? null}
    </button>
  );
}

/**
 * The frame with its load line; it takes bridge messages only from its own window. An address of the service's own
 * hosts is checked before the frame loads it (`WebBloc.check`); one that answers an error shows the failure view.
 */
export function WebWidget({ bloc, frame, prompt, texts, isTransparentBackground, onNavigatorPop }: WebWidgetProps) {
  const [loadable] = useState(() => bloc.isLoadable);
  const progress = useObservable(bloc.progress);
  const state = useObservable(bloc.pageState);
  const latest = useRef({ onNavigatorPop, prompt, texts });
  /** The check whose address the frame holds. */
  const loaded = useRef(0);
  /** The check the frame element now on the page mounted with (its address is the element's `src`). */
  const [mountedLoad, setMountedLoad] = useState<number | undefined>(undefined);
  if (state.kind === "failed" && mountedLoad !== undefined) setMountedLoad(undefined);
  if (state.kind === "shown" && mountedLoad === undefined) setMountedLoad(state.load);
  useEffect(() => {
    latest.current = { onNavigatorPop, prompt, texts };
  });

  useEffect(() => {
    if (bloc.progress.value === undefined) bloc.progress.next(10);
    // The first check: it also catches a login or logout between the first render and now.
    bloc.check();
    const subscription = bloc.reloadEvent.subscribe(() => bloc.check());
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
  }, [bloc, frame]);

  // A passed check on a frame that is already there loads its address in place; a new frame starts with it.
  useEffect(() => {
    if (state.kind !== "shown" || state.load === loaded.current) return;
    loaded.current = state.load;
    if (mountedLoad !== undefined && mountedLoad !== state.load) frame.load(state.url);
  }, [frame, state, mountedLoad]);

  const line = progress !== undefined && progress < 100 && <div className="web-page-progress" style={{ width: `${progress}%` }} />;
  if (!loadable) return <RouteErrorPage exception={new ArgumentsException("/web", {})} />;
  if (state.kind === "failed") {
    return (
      <div className="web-page-body">
        <WebFailure onRetry={() => bloc.check()} />
      </div>
    );
  }
  return (
    <div className="web-page-body">
      {mountedLoad !== undefined && (
        // It mounts in the render that shows a passed check, so its first address is that check's.
        <FrameElement key={mountedLoad} url={state.kind === "shown" ? state.url : bloc.currentUrl} frame={frame} isTransparentBackground={isTransparentBackground} />
      )}
      {line}
    </div>
  );
}

/** The frame element: its address and sandbox are those it mounted with; later loads go through `WebFrame.load`. */
function FrameElement({ url, frame, isTransparentBackground }: { readonly url: string; readonly frame: WebFrame; readonly isTransparentBackground: boolean }) {
  const [initial] = useState(() => ({ url, sandbox: frameSandbox(url, serviceHosts(), location.origin) }));
  return (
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
  );
}
