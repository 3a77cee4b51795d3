// The state word and colour of a basketball match.
import { MatchStatusColor } from "../match/match-status-color.ts";
import { BasketballMatchStatus } from "./basketball-match-status.ts";
import type { BasketballS } from "./texts/basketball-s.ts";
import type { BasketballMessageKey } from "./texts/zh_CN.ts";

const S = BasketballMatchStatus;

/** The league that plays two halves: its first and third periods read as the halves. */
const HALVES_LEAGUE_ID = 8;

export const BasketballMatchStatusHelper = {
  /** Red for the stopped and finished states, green in play, blue at half time, none before the start. */
  color(status: BasketballMatchStatus): MatchStatusColor | undefined {
    if (status === S.notStarted) return undefined;
    if (status === S.halftime) return MatchStatusColor.blue;
    if (S.isInPlay(status)) return MatchStatusColor.green;
    return MatchStatusColor.red;
  },

  /** The state word of the current locale; league 8 plays halves, so its first and third periods name the halves. */
  description(texts: BasketballS, status: BasketballMatchStatus, leagueId: number | undefined): string {
    if (leagueId === HALVES_LEAGUE_ID) {
      if (status === S.first) return texts.basketballMatchStatusFirstHalf;
      if (status === S.third) return texts.basketballMatchStatusSecondHalf;
    }
    const name = S.nameOf(status);
    return texts.textOf(`basketballMatchStatus${name.charAt(0).toUpperCase()}${name.slice(1)}` as BasketballMessageKey);
  },
} as const;
