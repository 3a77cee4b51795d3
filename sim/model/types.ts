// The match-day model of the service stand-in. Route modules encode these plain records into the services' wire
// formats; nothing here knows any wire format. All instants are epoch milliseconds (UTC); the services speak China
// time (UTC+8), so encoders convert with the helpers of sport-day.ts. Records are plain JSON-safe data: the clock
// assigns their fields in place as matches are played, so read them, never write them.

/** A name in the three text languages of the services. */
export interface LocalText {
  /** Simplified Chinese (mandarin). */
  zhCN: string;
  /** Traditional Chinese (cantonese and crown texts). */
  zhHK: string;
  en: string;
}

export type Sport = "football" | "basketball";
export type Side = "home" | "away";

export interface Score {
  home: number;
  away: number;
}

/** Football match states with their wire codes (a cancelled match may also be sent as -99 by the services). */
export const FootballStatus = {
  postpone: -14,
  interrupt: -13,
  cut: -12,
  pending: -11,
  cancel: -10,
  end: -1,
  notStarted: 0,
  firstHalf: 1,
  half: 2,
  secondHalf: 3,
  overTime: 4,
  penalty: 5,
} as const;
export type FootballStatus = (typeof FootballStatus)[keyof typeof FootballStatus];

/** Basketball match states with their wire codes. Leagues that play halves use 1 and 3 for the two halves. */
export const BasketballStatus = {
  postpone: -5,
  cancel: -4,
  interrupt: -3,
  pending: -2,
  end: -1,
  notStarted: 0,
  first: 1,
  second: 2,
  third: 3,
  fourth: 4,
  overtime1: 5,
  overtime2: 6,
  overtime3: 7,
  overtime4: 8,
  overtime5: 9,
  overtime6: 10,
  halftime: 50,
} as const;
export type BasketballStatus = (typeof BasketballStatus)[keyof typeof BasketballStatus];

/** A country (or the "International" pseudo-country of cross-border competitions). */
export interface Country {
  id: number;
  name: LocalText;
  /** Display order number of the country. */
  order: number;
  /** Three-letter code, used in English short league names. */
  code: string;
  /** Standard-time offset from UTC in hours; kick-off times are local evening and weekend times. */
  utcOffset: number;
  isInternational: boolean;
}

/** A league or cup of one sport. Ids are stable for a seed, across dates. */
export interface League {
  id: number;
  sport: Sport;
  countryId: number;
  shortName: LocalText;
  fullName: LocalText;
  /** League colour as "#RRGGBB". */
  color: string;
  /** A hot (top) competition: shown in the hot lists. */
  isHot: boolean;
  kind: "league" | "cup";
  /** Tier within its country (1 = top flight); 0 for cups, youth, women's and international competitions. */
  level: number;
  /** Position of the league in league lists. */
  order: number;
  /** Teams of the competition (for cups and international competitions: the pool its matches are drawn from). */
  teamIds: number[];
  /** Basketball only: regulation periods (4 quarters or 2 halves) and their length in game minutes. */
  periods?: 2 | 4;
  periodMinutes?: number;
}

export interface Team {
  id: number;
  sport: Sport;
  name: LocalText;
  countryId: number;
  /** The league whose table the team stands in. */
  leagueId: number;
  /** Position in that league's table (1 = top). */
  rank: number;
  /** Strength on a log scale around 0; drives scoring rates and odds. */
  rating: number;
}

/** Lottery listings of a football match; a match may be in none, some or all of the three lists. */
export interface FootballLottery {
  /** jc list: number text such as "周六001", and the two single-pass marks. */
  jc?: { no: string; singlePass: boolean; rqSinglePass: boolean };
  /** zc list: position 1 to 14. */
  zc?: { no: number };
  /** bd list: running number. */
  bd?: { no: number };
}

/**
 * Odds lines of the reference bookmaker. Asian handicap: a positive line means the home side gives the handicap;
 * handicap and over/under prices are Hong Kong (net) prices around 0.9, win/draw/loss prices are decimal.
 */
export interface FootballOdds {
  handicap: number;
  handicapHome: number;
  handicapAway: number;
  overUnder: number;
  over: number;
  under: number;
  homeWin: number;
  draw: number;
  awayWin: number;
}

export type FootballIncidentKind = "goal" | "goalDisallowed" | "yellowCard" | "redCard" | "corner" | "penaltyKick";

/** One thing that happened in a football match, in the order it happened. */
export interface FootballIncident {
  kind: FootballIncidentKind;
  side: Side;
  /** Match minute (1 to 120); added time is in `addedMinute` (45 and 2 mean 45+2). */
  minute: number;
  addedMinute?: number;
  /** Sim time of the incident. */
  time: number;
  /** Score after a goal or a disallowed goal; shoot-out score after a penalty kick. */
  score?: Score;
  /** Penalty kick of the shoot-out: whether it went in. */
  scored?: boolean;
}

export interface FootballMatch {
  sport: "football";
  id: number;
  leagueId: number;
  countryId: number;
  homeTeamId: number;
  awayTeamId: number;
  homeTeam: LocalText;
  awayTeam: LocalText;
  /** Scheduled kick-off. */
  matchTime: number;
  status: FootballStatus;
  /** Start of the half (or of extra time) being played, or last played; undefined before kick-off. */
  actualStartTime?: number;
  /** Goals in normal and extra time (the shoot-out is in `penaltyScore`); 0 before kick-off. */
  homeScore: number;
  awayScore: number;
  /** Score at half time; set when the first half ends. */
  homeHalfScore?: number;
  awayHalfScore?: number;
  homeRedCard: number;
  awayRedCard: number;
  homeYellowCard: number;
  awayYellowCard: number;
  homeCorner: number;
  awayCorner: number;
  /** Stoppage minutes announced for the half being played; cleared when the half ends. */
  addedTime?: number;
  /** Table positions of the two teams in their leagues. */
  homeRank?: number;
  awayRank?: number;
  /** Played on neutral ground. */
  neutral: boolean;
  /** Line-ups are published (about an hour before kick-off, for the better-covered competitions). */
  hasLineup: boolean;
  hasAnimation: boolean;
  hasVideo: boolean;
  /** Broadcasters, comma-separated. */
  tvList?: LocalText;
  lottery: FootballLottery;
  /** Knockout tie: a level result goes to extra time and penalties; `firstLeg` holds the first leg's goals of this
   *  match's home and away teams when this is the second leg of two. */
  knockout?: { legs: 1 | 2; firstLeg?: Score };
  /** Score after 90 minutes; set when extra time starts. */
  regularTimeScore?: Score;
  /** Score after 120 minutes; set when extra time ends. */
  extraTimeScore?: Score;
  /** Shoot-out score; set when the shoot-out starts. */
  penaltyScore?: Score;
  /** The side that goes through, once a knockout tie is decided. */
  winner?: Side;
  /** Minute at which play was interrupted (status interrupt or cut). */
  interruptedMinute?: number;
  /** The latest video-review decision. */
  varNote?: { kind: "goalDisallowed"; side: Side; minute: number };
  /** Odds at the first quote (`open`) and now (`live`). */
  odds: { open: FootballOdds; live: FootballOdds };
  incidents: FootballIncident[];
  /** Sim time of the last change of play (status, score, cards, corners, line-ups); odds moves not included. */
  updatedAt: number;
}

/** Basketball lines of the reference bookmaker: spread (positive = home gives points), total points, money line. */
export interface BasketballOdds {
  spread: number;
  spreadHome: number;
  spreadAway: number;
  total: number;
  over: number;
  under: number;
  homeWin: number;
  awayWin: number;
}

export interface BasketballMatch {
  sport: "basketball";
  id: number;
  leagueId: number;
  countryId: number;
  homeTeamId: number;
  awayTeamId: number;
  homeTeam: LocalText;
  awayTeam: LocalText;
  /** Scheduled tip-off. */
  matchTime: number;
  status: BasketballStatus;
  /** Real start of the period being played or last played; undefined before tip-off. */
  actualStartTime?: number;
  /** Game clock: length of the current period in game seconds and the real time it takes; see
   *  `basketballRemainingSeconds`. */
  periodGameSeconds?: number;
  periodRealMs?: number;
  homeScore: number;
  awayScore: number;
  /** Points per period in playing order: the regulation periods, then each overtime. */
  periods: Score[];
  /** 4 quarters, or 2 halves (whose statuses are 1 and 3). */
  regulationPeriods: 2 | 4;
  homeRank?: number;
  awayRank?: number;
  hasLive: boolean;
  hasAnimation: boolean;
  /** jc lottery number text such as "周六301". */
  lotteryNo?: string;
  /** League kind code: 1 league, 2 cup. */
  leagueType: 1 | 2;
  odds: { open: BasketballOdds; live: BasketballOdds };
  /** Sim time of the last change of play (status or score). */
  updatedAt: number;
}

export type Match = FootballMatch | BasketballMatch;

/** What a change-log entry records. */
export type ChangeKind =
  | "status"
  | "goal"
  | "goalDisallowed"
  | "redCard"
  | "yellowCard"
  | "corner"
  | "addedTime"
  | "penaltyKick"
  | "lineup"
  | "score"
  | "odds";

/** One change of one match, as the clock (or the control API) made it. */
export interface ChangeEntry {
  /** Strictly increasing over the life of the process (resets do not restart it). */
  seq: number;
  /** Sim time at which the change happened (what the Date header says at that moment). */
  time: number;
  /** Real wall-clock time at which the stand-in recorded it. */
  wallTime: number;
  sport: Sport;
  matchId: number;
  kind: ChangeKind;
  side?: Side;
  /** New value: the status code, the side's new goal/card/corner count, the points scored, the added minutes. */
  value?: number;
  source: "clock" | "control";
}

/** Countries, leagues and teams of one seed; the same for every date. */
export interface World {
  seed: number;
  countries: Country[];
  countryById: Map<number, Country>;
  football: SportWorld;
  basketball: SportWorld;
}

export interface SportWorld {
  leagues: League[];
  teams: Team[];
  leagueById: Map<number, League>;
  teamById: Map<number, Team>;
}
