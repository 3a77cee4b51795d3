// The edition's starting line-up view of one match: under the block title each side's formation with its club
// picture, then the starters of both sides in two facing columns. Header and live record are loaded once.
import "./mireo.css";
import { useEffect } from "react";
import { Empty, Ioc, useObservable, type ObjectContainer } from "#foundation";
import { useOwned } from "#match";
import { MatchDetailWidgetHelper } from "#match_detail";
import { EmptyLayout } from "#ui";
import { TeamPicture } from "../team/football-team-homepage-page.tsx";
import { useMatchDetailFootballS } from "../view/use-football-detail-s.ts";
import type { MireoLineupModel, MireoPlayerModel } from "./mireo-lineup-bloc.ts";
import { MireoMatchDetailDataTypeExt, MireoMatchLineupType } from "./mireo-types.ts";
import { MireoLineupViewBlocs } from "./mireo-view-blocs.ts";

/**
 * The word itself goes into class names such as mfm-home and into test ids such as
 * mireo-players-home, so renaming a side also affects the stylesheet and tests.
 */
type Side = "home" | "away";

/**
 * A missing formation leaves the text blank but keeps the club picture, so a side without one
 * still has its pill when the other side's formation is known.
 */
function FormationPill({ side, logo, formation }: { readonly side: Side; readonly logo: string | undefined; readonly formation: string | undefined }) {
  return (
    <span className={`mfm-pill mfm-${side}`} data-side={side} data-testid={`mireo-formation-${side}`}>
      <TeamPicture url={logo} size={20} className="" />
      <span>{formation ?? ""}</span>
    </span>
  );
}

/**
 * Players appear in the order given. The key is the position, since a shirt number can be missing;
 * in that case an empty number element is kept before the name.
 */
function PlayerColumn({ side, players }: { readonly side: Side; readonly players: readonly MireoPlayerModel[] }) {
  return (
    <div className="mfm-column" data-side={side} data-testid={`mireo-players-${side}`}>
      {players.map((player, i) => (
        <div key={i} className="mfm-player">
          <span className={`mfm-number mfm-${side}`}>{player.number ?? ""}</span>
          <span className="mfm-name">{player.name}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The columns are filled independently, so sides of different length need no padding and nothing
 * pairs the players of one row.
 */
export function MireoPlayerWidget({ lineup }: { readonly lineup: MireoLineupModel }) {
  return (
    <div className="mfm-players">
      <PlayerColumn side="home" players={lineup.homePlayers} />
      <PlayerColumn side="away" players={lineup.awayPlayers} />
    </div>
  );
}

/**
 * Two loads feed this view. The line-up decides whether anything but the empty layout is shown,
 * while the header contributes just the club pictures, so players can appear before the header
 * arrives.
 */
export function MireoStarterLineupView({ matchId, container = Ioc.container }: { readonly matchId: number; readonly container?: ObjectContainer }) {
  const s = useMatchDetailFootballS();
  const blocs = useOwned(() => new MireoLineupViewBlocs(matchId, container));
  useEffect(() => blocs.start(), [blocs]);
  const { lineupBloc, headerBloc } = blocs;
  const lineup = useObservable(lineupBloc.starterLineupStream, undefined);
  // Starts from the model the header bloc already holds, if there is one, so its pictures need not
  // wait for another emission.
  const header = useObservable(headerBloc.headerStream, headerBloc.headerModel);
  const home = useObservable(lineupBloc.homeFormationStream, undefined);
  const away = useObservable(lineupBloc.awayFormationStream, undefined);
  // This early return must stay below the hooks above: React needs the same hooks in the same
  // order on each render, and the line-up changes from undefined to a value.
  if (lineup === undefined) {
    return <div data-testid="mireo-lineup-empty">{EmptyLayout.create(new Empty()) ?? MatchDetailWidgetHelper.noData()}</div>;
  }
  // Undefined and an empty string both count as no formation. With home "4-4-2" and away undefined
  // the row is shown with both pills; with undefined and "" it is left out.
  const hasFormation = (home ?? "") !== "" || (away ?? "") !== "";
  return (
    <div className="mfm-view" data-testid="mireo-starter-lineup">
      {MatchDetailWidgetHelper.mireoItemTitleWidget(MireoMatchDetailDataTypeExt.text(MireoMatchLineupType.starter, s))}
      {hasFormation && (
        <div className="mfm-formation">
          <FormationPill side="home" logo={header?.homeLogo} formation={home} />
          <FormationPill side="away" logo={header?.awayLogo} formation={away} />
        </div>
      )}
      <MireoPlayerWidget lineup={lineup} />
    </div>
  );
}
