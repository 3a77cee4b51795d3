// The strip at the top of the odds detail pages: both teams, the score and state while it shows one, and a tap
// back to the match.
import { useEffect, useMemo } from "react";
import { Ioc, QorRouterDelegate, useObservable, useOwned, type ObjectContainer } from "#foundation";
import { FootballMatchStatusHelper, FootballS, argbToCss } from "#match";
import { useLocale } from "#ui";
import { FootballMatchDetail } from "../model/route-pages.ts";
import { oddsDetailMatchInfoBlocOf, showsScore } from "./odds-detail-match-info-bloc.ts";

/**
 * Hooks must all run before the early return below, so that their order is the same with and
 * without a record.
 */
export function OddsDetailMatchInfoWidget({ matchId, container = Ioc.container }: { readonly matchId: number; readonly container?: ObjectContainer }) {
  const bloc = useOwned(() => oddsDetailMatchInfoBlocOf(matchId, container));
  const locale = useLocale();
  const texts = useMemo(() => FootballS.forLocale(locale), [locale]);
  // One call is enough, since the view-model plans its own reloads. `void` keeps the promise from
  // being returned to React, which expects a cleanup function or nothing.
  useEffect(() => void bloc.fetchData(), [bloc]);
  const header = useObservable(bloc.headerStream, undefined);
  // Nothing is drawn until a first load succeeds; later failures keep the last record, so the
  // strip stays.
  if (header === undefined) return null;
  const color = FootballMatchStatusHelper.color(header.status);
  const open = () => void QorRouterDelegate.current.navigate(new FootballMatchDetail(matchId));
  // A missing goal count is shown as 0, so 2 home goals and no away value give "2:0"; a status
  // outside the score set shows "VS" without a state text.
  return (
    <div className="fo-strip" role="link" data-testid="odds-match-strip" onClick={open}>
      <span className="fo-strip-name fo-strip-home">{header.homeName}</span>
      <span className="fo-strip-middle" style={color === undefined ? undefined : { color: argbToCss(color) }}>
        {showsScore(header.status) ? (
          <>
            <span className="fo-strip-score">{`${header.homeScore ?? 0}:${header.awayScore ?? 0}`}</span>
            <span>{FootballMatchStatusHelper.description(texts, header.status)}</span>
          </>
        ) : (
          <span className="fo-strip-score">VS</span>
        )}
      </span>
      <span className="fo-strip-name">{header.awayName}</span>
    </div>
  );
}
