// The live animation of a detail header: the 2D or 3D address shown in the in-app web page while the show switch
// is on, and the selector over it (3D, 2D, pin, close). An address from match data is loaded only over https (or
// plain http to a loopback host), and the web page is asked to open it without its script bridge.
import "./animate.css";
import type { ReactNode } from "react";
import { Uri, isSecureOrLoopback } from "#core";
import { PageRouter, RouterPage, getPath, useObservable, type RouteValue } from "#foundation";
import type { MatchDetailAnimateBloc } from "../bloc/match-detail-animate-bloc.ts";
import animate2D from "./assets/images/animate2D.svg";
import animate3D from "./assets/images/animate3D.svg";
import animateClose from "./assets/images/animateClose.svg";
import animateLock from "./assets/images/animateLock.svg";
import animateUnLock from "./assets/images/animateUnLock.svg";

/**
 * The in-app web page's route argument as this package opens it: the address, no title, no app bar. The page is
 * reached by its path ("/web"); `isNoScriptBridge` is not part of the query: it asks the page, placed inside a
 * header, not to open its script bridge to an address that came with match data.
 */
export class Web extends RouterPage {
  static readonly routeName = "Web";
  readonly isNoScriptBridge = true;
  constructor(
    readonly url: string,
    readonly title?: string,
    readonly isNoAppBar?: boolean,
    readonly isImmediateClose?: boolean,
  ) {
    super();
  }
  toJson(): Record<string, RouteValue> {
    return { url: this.url, title: this.title, isNoAppBar: this.isNoAppBar, isImmediateClose: this.isImmediateClose };
  }
}

export const MatchDetailAnimateAddress = {
  /** Whether an animation address may be loaded: https, or http to a loopback host. */
  isAllowed(url: string | undefined): url is string {
    if (url === undefined || url === "") return false;
    try {
      return isSecureOrLoopback(Uri.parse(url));
    } catch {
      return false;
    }
  },
} as const;

function AnimationPage({ url }: { readonly url: string }): ReactNode {
  const handler = PageRouter.getRouterHandlerFromPath(getPath(Web));
  if (handler !== undefined) return handler.builder(new Web(url, undefined, true));
  // without the app's web page (test pages), a sandboxed frame: scripts run, but in an origin of their own
  return <iframe className="md-animate-frame" title="animation" src={url} sandbox="allow-scripts" referrerPolicy="no-referrer" />;
}

export interface MatchDetailAnimateViewProps {
  readonly bloc: MatchDetailAnimateBloc;
  readonly url2D?: string;
  readonly url3D?: string;
  /** Height of the animation box. */
  readonly height?: number;
}

/** The animation box, built only while the show switch is on. */
export function MatchDetailAnimateView({ bloc, url2D, url3D, height = 210 }: MatchDetailAnimateViewProps) {
  const isShown = useObservable(bloc.isShowAnimateWebViewStream, bloc.isShowAnimateWebView);
  const is3D = useObservable(bloc.is3DAnimateStream, bloc.is3DAnimate);
  const isLock = useObservable(bloc.isLockAnimateStream, bloc.isLockAnimate);
  const isSelect = useObservable(bloc.isShowAnimateSelectStream, bloc.isShowAnimateSelect);
  if (!isShown) return null;
  const url = is3D ? url3D : url2D;
  return (
    <div className="md-animate" style={{ height }} data-testid="match-animate">
      {MatchDetailAnimateAddress.isAllowed(url) ? <AnimationPage url={url} /> : null}
      {isSelect ? (
        <div className="md-animate-select" data-testid="animate-select" onClick={() => bloc.setIsShowAnimateSelect(false)}>
          {[
            { src: animate3D, label: "3D", marked: is3D, tap: () => bloc.setIs3DAnimate(!bloc.is3DAnimate) },
            { src: animate2D, label: "2D", marked: !is3D, tap: () => bloc.setIs3DAnimate(!bloc.is3DAnimate) },
            { src: isLock ? animateLock : animateUnLock, label: "lock", marked: isLock, tap: () => bloc.setIsLockAnimate(!bloc.isLockAnimate) },
            { src: animateClose, label: "close", marked: false, tap: () => bloc.setIsShowAnimateWebView(false) },
          ].map((icon) => (
            <button
              key={icon.label}
              type="button"
              aria-label={icon.label}
              aria-pressed={icon.marked}
              className="md-animate-icon"
              data-marked={icon.marked || undefined}
              onClick={(event) => {
                event.stopPropagation();
                icon.tap();
              }}
            >
              <img src={icon.src} alt="" width={32} height={32} />
            </button>
          ))}
        </div>
      ) : (
        <button type="button" aria-label="animation options" className="md-animate-tap" onClick={() => bloc.setIsShowAnimateSelect(true)} />
      )}
    </div>
  );
}
