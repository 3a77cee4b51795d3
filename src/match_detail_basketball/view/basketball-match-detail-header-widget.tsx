// The basketball match header: both sides with logo, name and standing, the score ("VS" before the start), the
// half-time score once the second half has begun, the match time and the animation button. It reports its size
// after every layout so that the page can pin it.
import { useLayoutEffect, useRef, useState } from "react";
import { useObservable } from "#foundation";
import { BasketballMatchStatusHelper, argbToCss } from "#match";
import { useMatchDetailS } from "#match_detail";
import type { BasketballMatchDetailHeaderBloc } from "../bloc/basketball-match-detail-header-bloc.ts";
import { BasketballDetailStatus } from "../bloc/basketball-detail-status.ts";
import type { BasketballMatchDetailHeaderModel, BasketballMatchDetailHeaderTeamModel } from "../model/header-models.ts";
import { useBasketballDetailServices } from "./basketball-detail-context.tsx";
import { logoUrl, monthDayTime } from "./logo-url.ts";
import { useMatchDetailBasketballS } from "./use-match-detail-basketball-s.ts";
import awayTeamLogo from "./assets/images/awayTeamLogo.svg";
import homeTeamLogo from "./assets/images/homeTeamLogo.svg";
import liveIcon from "./assets/images/live.svg";

/** The first-half score line, or none while the second half has not begun. */
export function halfScoreOf(model: BasketballMatchDetailHeaderModel): { home: number; away: number } | undefined {
  // A quarterCount of 2 or less means the game is played in halves, so score1 alone is the first
  // half. With more periods the first half is score1 plus score2.
  const halves = model.quarterCount <= 2;
  // The first period after the break marks the second half as begun: score2 in halves, score3 in
  // quarters. Only the home side is asked, and a score of 0 counts as begun because the test is
  // for undefined.
  const begun = halves ? model.homeTeam.score2 !== undefined : model.homeTeam.score3 !== undefined;
  if (!begun) return undefined;
  // With four quarters, 20 and 25 give 45. In halves, a score1 of 38 gives 38 and score2 is left
  // out, since it belongs to the second half. A missing period counts 0, so the away side still
  // gets a number when its scores lag behind.
  const half = (t: BasketballMatchDetailHeaderTeamModel) => (t.score1 ?? 0) + (halves ? 0 : (t.score2 ?? 0));
  return { home: half(model.homeTeam), away: half(model.awayTeam) };
}

/** "VS" before the start, else the totals (a missing one counting 0). */
export function scoreTextOf(model: BasketballMatchDetailHeaderModel): string {
  return BasketballDetailStatus.showsVs(model.status) ? "VS" : `${model.homeTeam.score ?? 0} : ${model.awayTeam.score ?? 0}`;
}

/**
 * White stands in both when the model has no status and when the helper has no colour for it, so
 * the score text has a colour in either case.
 */
export function statusColorOf(model: BasketballMatchDetailHeaderModel): string {
  const color = model.status === undefined ? undefined : BasketballMatchStatusHelper.color(model.status);
  return color === undefined ? "#fff" : argbToCss(color);
}

export function TeamLogo({ address, fallback, base }: { readonly address: string | undefined; readonly fallback: string; readonly base?: string }) {
  const url = logoUrl(address, base);
  // Holds the address that failed rather than a flag, so a new address is tried again after an
  // earlier one broke. If the fallback picture fails too, the same value is set again, which
  // changes nothing and cannot loop.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return <img className="mdb-logo" src={url === undefined || failed === url ? fallback : url} alt="" onError={() => setFailed(url)} />;
}

/**
 * The standing goes in brackets after the name: name "Home" with orderName "3" gives "Home[3]". An
 * empty orderName leaves the brackets out.
 */
export const teamLabelOf = (team: BasketballMatchDetailHeaderTeamModel) => (team.orderName === "" ? team.name : `${team.name}[${team.orderName}]`);

/**
 * Both callbacks are optional. onSize should keep its identity between renders, because the layout
 * effect depends on it and would otherwise measure again and rebuild its observer on each render.
 */
export interface BasketballMatchDetailHeaderWidgetProps {
  readonly headerBloc: BasketballMatchDetailHeaderBloc;
  readonly onSize?: (size: { width: number; height: number }) => void;
  readonly onTeamTap?: (teamId: number) => void;
}

export function BasketballMatchDetailHeaderWidget({ headerBloc, onSize, onTeamTap }: BasketballMatchDetailHeaderWidgetProps) {
  const { animateBloc, appConfigService } = useBasketballDetailServices();
  const s = useMatchDetailBasketballS();
  const shared = useMatchDetailS();
  const model = useObservable(headerBloc.headerStream, headerBloc.headerModel);
  const images = useObservable(headerBloc.teamImageStream, headerBloc.teamImageModel);
  const isShown = useObservable(animateBloc.isShowAnimateWebViewStream, animateBloc.isShowAnimateWebView);
  const ref = useRef<HTMLDivElement>(null);
  const hasModel = model !== undefined;
  // Measures before the browser paints, then again on each resize. hasModel is a dependency
  // because the empty placeholder turns into the full header when the first model arrives, and
  // that height must be reported even where there is no ResizeObserver.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node === null || onSize === undefined) return;
    const report = () => onSize({ width: node.offsetWidth, height: node.offsetHeight });
    report();
    // Without ResizeObserver the size is reported just when the effect runs, that is on mount,
    // when the first model arrives and when onSize changes.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(report);
    observer.observe(node);
    return () => observer.disconnect();
  }, [onSize, hasModel]);
  // The placeholder carries the same ref, so the layout effect has a node to measure before the
  // model is there. This return must stay below all the hooks, since React needs them called in
  // the same order on each render.
  if (model === undefined) return <div ref={ref} data-testid="detail-header" data-empty="true" />;
  const half = halfScoreOf(model);
  const tapTeam = (teamId: number) => {
    // With allOdds set to true in the current configuration, a tap on a team does nothing. A
    // missing configuration lets the tap through.
    if (appConfigService.currentDnxModel?.allOdds === true) return;
    onTeamTap?.(teamId);
  };
  // Draws either side from the same markup. The logos come from a separate stream, so until that
  // delivers an address the side's own bundled picture is shown beside a name that is already
  // there.
  const side = (team: BasketballMatchDetailHeaderTeamModel, home: boolean) => (
    <button type="button" className={`mdb-team ${home ? "home" : "away"}`} data-testid={home ? "home-team" : "away-team"} onClick={() => tapTeam(team.teamId)}>
      <span className="mdb-side-badge">{home ? s.matchDetailBasketballHomeFlag : s.matchDetailBasketballAwayFlag}</span>
      <TeamLogo address={home ? images?.homeTeamIcon : images?.guestTeamIcon} fallback={home ? homeTeamLogo : awayTeamLogo} />
      <span className="mdb-team-name" data-testid={home ? "home-name" : "away-name"}>
        {teamLabelOf(team)}
      </span>
    </button>
  );
  return (
    <div ref={ref} className="mdb-header" data-testid="detail-header" data-status={model.status}>
      {side(model.homeTeam, true)}
      <div className="mdb-centre">
        <div className="mdb-score" style={{ color: statusColorOf(model) }} data-testid="header-score">
          {scoreTextOf(model)}
        </div>
        {half !== undefined ? <div data-testid="half-score">{`( ${half.home} : ${half.away})`}</div> : null}
        <div className="mdb-time">{monthDayTime(model.matchTime)}</div>
        {model.isHaveAnimation ? (
          <button type="button" className="mdb-animate-button" data-testid="animate-button" onClick={() => animateBloc.setIsShowAnimateWebView(!animateBloc.isShowAnimateWebView)}>
            <img src={liveIcon} alt="" width={14} height={14} />
            {isShown ? shared.matchdetailWebViewCollapsed : s.matchDetailBasketballAnimation}
          </button>
        ) : null}
      </div>
      {side(model.awayTeam, false)}
    </div>
  );
}
