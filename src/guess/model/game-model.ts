// The matches open for predictions ("/match/matchlist") and the lines and picks of one match
// ("/match/getguessodds").
import { LanguageType } from "#core";
import { FootballMatchStatus } from "#match";
import { handicapPickOf, overUnderPickOf, type OptionIndex } from "./guess-enums.ts";
import { JsonFields } from "./json-fields.ts";

/** Whether the request language reads the simplified-Chinese name keys ("_J"). */
export function usesSimplifiedNames(language: LanguageType): boolean {
  return language === LanguageType.mandarin || language === LanguageType.crown;
}

/**
 * Builds the key that holds a name in the request language: "H_Team" becomes "H_Team_J" for
 * mandarin and crown, and stays "H_Team" for cantonese and the others. The published predictions
 * build their keys here as well, so a change to the suffix reaches both kinds of record.
 */
export function nameKey(base: string, language: LanguageType): string {
  return usesSimplifiedNames(language) ? `${base}_J` : base;
}

/**
 * The arguments are positional and many neighbours share a type, so swapping two of them, such as
 * homeScore and awayScore, would still compile. Keep the order of fromJson in step with the
 * constructor.
 */
export class GameModel {
  constructor(
    readonly guessId: number,
    readonly scheduleId: number,
    readonly status: FootballMatchStatus,
    readonly leagueId: number,
    readonly leagueName: string,
    readonly leagueColor: string | undefined,
    readonly matchTime: Date,
    readonly halfStartTime: Date | undefined,
    readonly homeName: string,
    readonly awayName: string,
    readonly homeFlag: string,
    readonly awayFlag: string,
    readonly homeScore: number | undefined,
    readonly awayScore: number | undefined,
    readonly homeRank: string | undefined,
    readonly awayRank: string | undefined,
    readonly isEnd: boolean,
    readonly isHasOrder: boolean,
    readonly letGoal: number,
    readonly totalGoal: number,
    readonly injuryTime: number | undefined,
    /** Written after a successful prediction. */
    public handicapPick: OptionIndex | undefined,
    public overUnderPick: OptionIndex | undefined,
  ) {}

  static fromJson(value: unknown, language: LanguageType): GameModel {
    const f = JsonFields.of(value, "GameModel");
    // The key is matched letter by letter, so it has to stay spelled as it is here; the test
    // records use the same spelling.
    const code = f.int("MatchSate");
    // An unknown state, such as 42, fails the record. Since fail returns never, status has no
    // undefined in its type after this line.
    const status = FootballMatchStatus.tryOf(code) ?? f.fail("MatchSate", `has no state for ${code}`);
    // A state without a score drops the sent scores: states 0 and -14 give undefined, while states
    // 1 and -1 keep a sent 0 as 0.
    const scored = FootballMatchStatus.hasScore(status);
    return new GameModel(
      f.int("GuessID"),
      f.int("ScheduleID"),
      status,
      f.int("SclassID"),
      f.text(nameKey("SclassName", language)),
      f.optNotEmpty("Color"),
      f.date("MatchTime"),
      f.optDateNotEmpty("MatchTime2"),
      f.text(nameKey("H_Team", language)),
      f.text(nameKey("G_Team", language)),
      f.text("H_TeamFlag"),
      f.text("G_TeamFlag"),
      scored ? f.optInt("HomeScore") : undefined,
      scored ? f.optInt("GuestScore") : undefined,
      f.optNotEmpty("Home_Order"),
      f.optNotEmpty("Guest_Order"),
      f.bool("IsEnd"),
      f.bool("IsHasOrder"),
      f.real("LetGoal"),
      f.real("TotalGoal"),
      f.optInt("InjuryTime"),
      handicapPickOf(pickText(f, "Order1")),
      overUnderPickOf(pickText(f, "Order2")),
    );
  }
}

/** A pick text; a value of another type counts as no pick. */
function pickText(f: JsonFields, key: string): string | undefined {
  // Reads the raw value because optText would throw on a number and fail the whole record. An
  // empty text passes through and becomes no pick in handicapPickOf or overUnderPickOf.
  const value = f.json[key];
  return typeof value === "string" ? value : undefined;
}

export class SingleGameModel {
  constructor(
    readonly guessId: number,
    readonly letGoal: number,
    readonly totalGoal: number,
    readonly isEndGuess: boolean,
    public handicapPick: OptionIndex | undefined,
    public overUnderPick: OptionIndex | undefined,
  ) {}

  static fromJson(value: unknown): SingleGameModel {
    const f = JsonFields.of(value, "SingleGameModel");
    // The two lines sit in a nested object, the id, end flag and picks beside it. A missing "odds"
    // fails the record, and an error inside it names the record "SingleGameModel.odds".
    const odds = f.object("odds");
    return new SingleGameModel(
      f.int("GuessID"),
      odds.real("letGoal"),
      odds.real("totalGoal"),
      f.bool("isEndGuess"),
      handicapPickOf(pickText(f, "Order1")),
      overUnderPickOf(pickText(f, "Order2")),
    );
  }
}
