// A published prediction with its predictor and match, read by one reader for every list, and the answer of a
// paid view.
import type { LanguageType } from "#core";
import { OddsType } from "#match";
import { nameKey } from "./game-model.ts";
import { ResultType } from "./guess-enums.ts";
import { JsonFields } from "./json-fields.ts";

export interface UserModel {
  readonly userId: number;
  readonly userName: string;
  readonly headerPic: string | undefined;
}

/**
 * The predictor as shown beside a prediction. Only the id and the name are required; the other
 * fields are undefined when absent, and the texts also when empty.
 */
export class GuessUserModel implements UserModel {
  constructor(
    readonly userId: number,
    readonly userName: string,
    readonly headerPic: string | undefined,
    readonly recentlyRecord: string | undefined,
    readonly showRankName: string | undefined,
    readonly showRank: string | undefined,
    readonly seriesWinCount: number | undefined,
  ) {}

  /**
   * Takes the reader of the prediction itself, because the predictor's keys lie flat in the same
   * object. The picture comes under two spellings: "HeaderPic" is used whenever it is present and
   * not null, so an empty one gives undefined without trying "headerPic".
   */
  static read(f: JsonFields): GuessUserModel {
    return new GuessUserModel(
      f.int("UserID"),
      f.text("UserName"),
      f.has("HeaderPic") ? f.optNotEmpty("HeaderPic") : f.optNotEmpty("headerPic"),
      f.optNotEmpty("LatestTenStr"),
      f.optNotEmpty("ShowRankName"),
      f.optNotEmpty("ShowRank"),
      f.optInt("StraightWinNum"),
    );
  }
}

export class GuessMatchModel {
  constructor(
    readonly scheduleId: number,
    readonly leagueName: string | undefined,
    readonly homeScore: number | undefined,
    readonly awayScore: number | undefined,
    readonly homeName: string,
    readonly awayName: string,
    readonly matchTime: Date,
  ) {}
}

/**
 * One prediction from any list. The user and the match are undefined when the reply lacks their
 * ids, so a caller has to check both before use.
 */
export class GuessInfoModel {
  constructor(
    readonly user: GuessUserModel | undefined,
    readonly match: GuessMatchModel | undefined,
    readonly guid: number,
    readonly oddsType: OddsType,
    readonly qiubi: number | undefined,
    readonly goal: number | undefined,
    /** The pick as shown; none while it is hidden. Written after a successful paid view. */
    public result: string | undefined,
    readonly resultType: ResultType | undefined,
    /** Written after a successful paid view. */
    public odds: number,
    readonly queryTips: string | undefined,
    readonly queryNum: string | undefined,
    readonly isIntroduce: boolean | undefined,
    readonly queryTime: Date | undefined,
  ) {}

  static fromJson(value: unknown, language: LanguageType): GuessInfoModel {
    const f = JsonFields.of(value, "GuessInfoModel");
    const leagueName = f.optNotEmpty(nameKey("SclassName", language));
    // Both team names are read before the match is looked for, because the pick below needs them.
    // A record without "ScheduleID" therefore still fails when a name is missing.
    const homeName = f.text(nameKey("H_Team", language));
    const awayName = f.text(nameKey("G_Team", language));
    const kind = f.int("Kind");
    const oddsType = OddsType.tryOf(kind) ?? f.fail("Kind", `has no play type for ${kind}`);
    // The strict comparison takes an absent flag or the text "true" as not ended, where bool would
    // throw. The scores then stay undefined even if they were sent.
    const ended = f.json["IsEnd"] === true;
    const match = f.has("ScheduleID")
      ? new GuessMatchModel(
          f.int("ScheduleID"),
          leagueName,
          ended ? f.optInt("H_Score") : undefined,
          ended ? f.optInt("G_Score") : undefined,
          homeName,
          awayName,
          f.has("MatchTime") ? f.date("MatchTime") : f.date("matchTime"),
        )
      : undefined;
    // A handicap side is replaced by a team name further down: "主" gives the home name, "客" the
    // away name. "大" and "小" stay as sent, and an absent, null or empty text gives undefined.
    const shown = f.optNotEmpty("Result");
    // A code that no outcome has, such as 9, ends as undefined because ResultType.of does not
    // throw. A value that is not an integer still fails in optInt.
    const code = f.optInt("WinOrLose");
    return new GuessInfoModel(
      f.has("UserID") ? GuessUserModel.read(f) : undefined,
      match,
      f.int("GUID"),
      oddsType,
      f.optInt("Qiubi"),
      f.optReal("Goal"),
      shown === "主" ? homeName : shown === "客" ? awayName : shown,
      code === undefined ? undefined : ResultType.of(code),
      f.realOfText("Odds"),
      f.optText("QueryTips"),
      f.optNotEmpty("QueryNum"),
      f.optBool("IsIntroduce"),
      f.optDateLenient("QueryTime"),
    );
  }
}

export class PayGuessResultModel {
  constructor(
    readonly result: string,
    readonly odds: number,
  ) {}

  static fromJson(value: unknown): PayGuessResultModel {
    const f = JsonFields.of(value, "PayGuessResultModel");
    const shown = f.text("Result");
    // "teamName" is read just for a handicap side, so an answer of "小" may lack it. The odds must
    // be a JSON number here; a text such as "1.95", which a listed prediction accepts, fails.
    return new PayGuessResultModel(shown === "主" || shown === "客" ? f.text("teamName") : shown, f.real("odds"));
  }
}
