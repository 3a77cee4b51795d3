// The pinned band under the top bar (both teams, score or "VS", state or running minute, half-time score, kick-off
// time, the animation button) and the live animation panel below it.
import { useEffect, useRef, useState } from "react";
import { HttpRequestUrlType, HttpRequestUrlTypeExt } from "#core";
import { useObservable } from "#foundation";
import { FootballMatchStatus, FootballMatchStatusHelper, MatchPastimeHelper, argbToCss, useFootballS, type FootballS } from "#match";
import { MatchDetailAnimateView, useMatchDetailS } from "#match_detail";
import { FootballMatchStatusGroups, type MatchDetailHeaderBloc } from "../bloc/match-detail-header-bloc.ts";
import { MatchBaseModelExt, type MatchBaseModel } from "../model/match-base-model.ts";
import { useFootballDetailServices } from "./football-detail-context.tsx";
import { useMatchDetailFootballS } from "./use-football-detail-s.ts";
import awayTeamLogo from "./assets/images/awayTeamLogo.svg";
import homeTeamLogo from "./assets/images/homeTeamLogo.svg";
import { AppIcon, usePaintedOnce } from "#ui";

const RED = "#fe3b19";

/** The picture base of team logos. */
export function pictureBase(): string {
  try {
    return `${HttpRequestUrlTypeExt.url(HttpRequestUrlType.info)}/image/team/`;
  } catch {
    return "";
  }
}

const pad = (n: number) => String(n).padStart(2, "0");

/** "MM-dd HH:mm" in the device's local time, as the score lists show kick-off times. */
export function formatMatchTime(date: Date): string {
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The state text and its colour: the running minute in the halves, else the state's word. */
export function stateTextOf(model: MatchBaseModel, now: Date, texts: FootballS): { text: string; color: string | undefined } {
  if (model.status === FootballMatchStatus.firstHalf) return { text: `${MatchPastimeHelper.firstHalfPasTimeText(now, model.actualStartTime)}'`, color: RED };
  if (model.status === FootballMatchStatus.secondHalf) return { text: `${MatchPastimeHelper.secondHalfPasTimeText(now, model.actualStartTime)}'`, color: RED };
  const color = FootballMatchStatusHelper.color(model.status);
  return { text: FootballMatchStatusHelper.description(texts, model.status), color: color === undefined ? undefined : argbToCss(color) };
}

/**
 * A team's logo, asked once the header's first frame has painted: a logo sent as an SVG is laid out as a document of
 * its own when it arrives and again when it is first painted (tasks of 15-30 ms at 4x throttling each), which would
 * otherwise come between the header's record and its paint. The box keeps its size meanwhile.
 */
function TeamLogo({ logo, fallback }: { readonly logo: string | undefined; readonly fallback: string }) {
  const url = MatchBaseModelExt.logoUrl(logo, pictureBase());
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const painted = usePaintedOnce();
  const src = url === undefined || failedUrl === url ? fallback : url;
  return <img src={painted ? src : undefined} alt="" onError={() => setFailedUrl(url)} />;
}

function TeamBlock({ name, label, logo, fallback, onTap, testId }: { readonly name: string; readonly label: string | undefined; readonly logo: string | undefined; readonly fallback: string; readonly onTap: () => void; readonly testId: string }) {
  return (
    <button type="button" className="mdf-team" onClick={onTap} data-testid={testId}>
      <TeamLogo logo={logo} fallback={fallback} />
      <span className="mdf-team-name">{label !== undefined && label !== "" ? `${name}[${label}]` : name}</span>
    </button>
  );
}

export interface MatchDetailHeaderWidgetProps {
  readonly headerBloc: MatchDetailHeaderBloc;
  readonly onTeamTap: (teamId: number | undefined) => void;
}

export function MatchDetailHeaderWidget({ headerBloc, onTeamTap }: MatchDetailHeaderWidgetProps) {
  const { timeService, animateBloc } = useFootballDetailServices();
  const texts = useFootballS();
  const s = useMatchDetailFootballS();
  const shared = useMatchDetailS();
  const model = useObservable(headerBloc.headerStream, headerBloc.headerModel);
  const isShowWeb = useObservable(animateBloc.isShowAnimateWebViewStream, animateBloc.isShowAnimateWebView);
  if (model === undefined) return <div data-testid="detail-header" data-empty="true" />;
  const started = FootballMatchStatusGroups.isStarted(model.status);
  const state = stateTextOf(model, timeService.now, texts);
  const scoreColor = FootballMatchStatusHelper.color(model.status);
  const scoreStyle = { color: scoreColor === undefined ? undefined : argbToCss(scoreColor) };
  const info = `${model.remark2 ?? ""}${model.remark1 ?? ""}`;
  return (
    <div data-testid="detail-header" data-status={model.status}>
      <div className="mdf-header">
        <TeamBlock testId="home-team" name={model.homeName} label={model.homeRank} logo={model.homeLogo} fallback={homeTeamLogo} onTap={() => onTeamTap(model.homeTeamId)} />
        <div className="mdf-centre">
          {started ? (
            <>
              <div className="mdf-score-row" data-testid="header-score">
                <span className="mdf-score" style={scoreStyle} data-testid="home-score">{model.homeScore ?? "-"}</span>
                <span className="mdf-state" style={{ color: state.color }} data-testid="header-state">{state.text}</span>
                <span className="mdf-score" style={scoreStyle} data-testid="away-score">{model.awayScore ?? "-"}</span>
              </div>
              <div data-testid="half-score">
                ({model.homeHalfScore ?? "-"}:{model.awayHalfScore ?? "-"})
              </div>
            </>
          ) : (
            <div className="mdf-vs" data-testid="header-vs">VS</div>
          )}
          <div className="mdf-time">
            <span>{formatMatchTime(model.matchTime)}</span>
            {model.addedTime !== undefined ? (
              <span>
                {s.footballMatchDetailAddedTimeLabel}
                <span style={{ color: RED }}>{model.addedTime}'</span>
              </span>
            ) : null}
          </div>
          {info.trim() !== "" ? <div className="mdf-info">{info}</div> : null}
        </div>
        <TeamBlock testId="away-team" name={model.awayName} label={model.awayRank} logo={model.awayLogo} fallback={awayTeamLogo} onTap={() => onTeamTap(model.awayTeamId)} />
      </div>
      {model.isHasAnimationLive ? (
        <button type="button" className="mdf-animate-button" data-testid="animate-button" onClick={() => animateBloc.setIsShowAnimateWebView(!animateBloc.isShowAnimateWebView)}>
          <AppIcon name="play" size={12} /> {isShowWeb ? shared.matchdetailWebViewCollapsed : s.matchDetailFootballAnimateLive}
        </button>
      ) : null}
      <div className="mdf-header-gap" />
    </div>
  );
}

/** The panel's height: width × 0.619, plus the selector bar in 2D. */
export function animationPanelHeight(width: number, is3D: boolean): number {
  return width * 0.619 + (is3D ? 0 : 29);
}

export function FootballAnimationPanel({ headerBloc, width, top }: { readonly headerBloc: MatchDetailHeaderBloc; readonly width: number; readonly top: number }) {
  const { animateBloc } = useFootballDetailServices();
  const model = useObservable(headerBloc.headerStream, headerBloc.headerModel);
  const isShown = useObservable(animateBloc.isShowAnimateWebViewStream, animateBloc.isShowAnimateWebView);
  const isLock = useObservable(animateBloc.isLockAnimateStream, animateBloc.isLockAnimate);
  const is3D = useObservable(animateBloc.is3DAnimateStream, animateBloc.is3DAnimate);
  if (!isShown || model?.isHasAnimationLive !== true) return null;
  return <AnimationPanelBox headerBloc={headerBloc} height={animationPanelHeight(width, is3D)} top={top} isLock={isLock} />;
}

/** How long after its panel has painted the animation page is built (in an idle moment after that). */
const ANIMATION_DELAY_MS = 200;
/** How long the animation page then waits for an idle moment. */
const ANIMATION_IDLE_WAIT_MS = 500;

/** True in an idle moment `ANIMATION_DELAY_MS` after the view's first frame has painted. */
function useIdleAfterPaint(): boolean {
  const painted = usePaintedOnce();
  // Without idle callbacks (outside a browser), the paint is the moment.
  const [idle, setIdle] = useState(() => typeof requestIdleCallback !== "function");
  useEffect(() => {
    if (!painted || idle) return;
    let handle: number | undefined;
    const timer = setTimeout(() => {
      handle = requestIdleCallback(() => setIdle(true), { timeout: ANIMATION_IDLE_WAIT_MS });
    }, ANIMATION_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (handle !== undefined) cancelIdleCallback(handle);
    };
  }, [painted, idle]);
  return painted && idle;
}

/**
 * The panel's box, whose web page is built in an idle moment a little after the box has painted: the header record
 * that shows the panel paints first, and the animation page (documents of its own to load and lay out, tasks of
 * 20-40 ms at 4x throttling) follows it instead of holding it up or the frames right after it.
 */
function AnimationPanelBox({ headerBloc, height, top, isLock }: { readonly headerBloc: MatchDetailHeaderBloc; readonly height: number; readonly top: number; readonly isLock: boolean }) {
  const { animateBloc } = useFootballDetailServices();
  const built = useIdleAfterPaint();
  const ref = useRef<HTMLDivElement>(null);
  // the addresses carry the state, so a change of state reloads the page
  return (
    <div ref={ref} className={isLock ? "mdf-panel mdf-panel-pinned" : "mdf-panel"} style={{ height, top: isLock ? top : undefined }} data-testid="animation-panel" data-pinned={isLock}>
      {built ? <MatchDetailAnimateView bloc={animateBloc} url2D={headerBloc.getLiveUrl(false)} url3D={headerBloc.getLiveUrl(true)} height={height} /> : null}
    </div>
  );
}
