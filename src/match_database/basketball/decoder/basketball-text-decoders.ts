// The compact texts of the basketball database: "$$" between sections, "!" between records, "^" between fields
// ("|" between the series of a playoff stage, "," inside a statistics period). A missing section or field, an
// integer that does not parse or an unknown code fails the whole answer.
import { TextDecodeError, TextListDecoder, TextWormDateDecoder } from "#core";
import { BasketballMatchModel, BasketballMatchStatus } from "#match";
import { CountryModel, DatabaseContentModel, LeaguePlusModel, LeagueType } from "../../common/model/database-content-models.ts";
import {
  LeagueSeasonPeriodType,
  LeagueTeamTechModel,
  type LeagueMonthModel,
  type LeaguePlayerStatisticsModel,
  type LeaguePlayerTechModel,
  type LeaguePlayoffProgressGroupInfoModel,
  type LeaguePlayoffProgressGroupModel,
  type LeaguePlayoffProgressItemModel,
  type LeagueScheduleContentModel,
  type LeagueSeasonPeriodModel,
  type LeagueTeamStatisticsModel,
} from "../model/basketball-database-models.ts";

/** A malformed basketball database text; the message says what was wrong. */
export class BasketballTextDecodeError extends TextDecodeError {
  readonly detail: string;
  constructor(detail: string) {
    super();
    this.detail = detail;
    // super() is called without a text, so the message is set afterwards; this way code that reads
    // just error.message still sees the detail.
    this.message = detail;
  }
}

/**
 * The never return type lets TypeScript narrow after a call: once integer or field has tested for
 * undefined, the value counts as a string.
 */
function fail(message: string): never {
  throw new BasketballTextDecodeError(message);
}

/** A decimal integer that must parse. */
export function integer(text: string | undefined, what: string): number {
  // Fifteen digits at most keep the value below 2^53, so Number converts it exactly. "-1" gives
  // -1, while "", "1.5", " 1" and a sixteen-digit text fail.
  if (text === undefined || !/^[-+]?\d{1,15}$/.test(text)) fail(`${what} is not an integer: ${String(text)}`);
  return Number(text);
}

/** A decimal integer, or none when the text is not one (an empty field, for instance). */
function optionalInteger(text: string | undefined): number | undefined {
  // Same pattern as integer, but a mismatch is an answer here and not an error: "0" gives 0, while
  // "" and "12.5" give undefined.
  return text !== undefined && /^[-+]?\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/**
 * Only an absent field fails. An empty one passes through as "", so for "a^" index 1 returns ""
 * and index 2 throws.
 */
function field(parts: readonly string[], index: number, what: string): string {
  const value = parts[index];
  if (value === undefined) fail(`${what}: field ${index} is missing`);
  return value;
}

/**
 * The count is a minimum, and further sections are returned too. Empty sections count: "1^a$$" has
 * two, the second being "".
 */
function sections(text: string, count: number, what: string): string[] {
  const parts = text.split("$$");
  if (parts.length < count) fail(`${what} has ${parts.length} sections, needs ${count}`);
  return parts;
}

/**
 * Gives callers one error family to catch. A TextDecodeError passes unchanged and keeps its own
 * type and detail; anything else thrown inside, for instance by a code lookup, is rethrown as a
 * BasketballTextDecodeError with the same message.
 */
function wrapped<T>(decode: () => T): T {
  try {
    return decode();
  } catch (error) {
    if (error instanceof TextDecodeError) throw error;
    throw new BasketballTextDecodeError(error instanceof Error ? error.message : String(error));
  }
}

export const MatchDecoder = {
  // Uses no "this", so it can be handed over as a bare function, as the list decoder and the map
  // call below do; the other decoders passed to TextListDecoder rely on the same.
  decode(record: string): BasketballMatchModel {
    // Seven fields are needed, and any after them are ignored. Scores must be present but may be
    // empty, which gives no score: "^" fills both positions with "".
    const f = record.split("^");
    return wrapped(
      () =>
        new BasketballMatchModel({
          matchTime: TextWormDateDecoder.decode(field(f, 0, "match")),
          matchStatus: BasketballMatchStatus.of(integer(field(f, 1, "match"), "match status")),
          homeTeam: field(f, 2, "match"),
          awayTeam: field(f, 3, "match"),
          homeScore: optionalInteger(field(f, 4, "match")),
          awayScore: optionalInteger(field(f, 5, "match")),
          id: integer(field(f, 6, "match"), "match id"),
        }),
    );
  },
};

/**
 * Built while the module loads, so it must stay below MatchDecoder: a const cannot be read before
 * its initializer has run.
 */
const matchList = new TextListDecoder(MatchDecoder.decode, "!");

export const LeagueSeasonPeriodDecoder = {
  decode(record: string): LeagueSeasonPeriodModel {
    const f = record.split("^");
    // The flag is optional and must be exactly "1": "1^1" is selected, while "2^0" and a bare "3"
    // are not.
    return { type: wrapped(() => LeagueSeasonPeriodType.of(integer(f[0], "season period"))), isSelected: f.length > 1 && f[1] === "1" };
  },
};

export const LeaguePlayoffProgressItemDecoder = {
  decode(record: string): LeaguePlayoffProgressItemModel {
    const f = record.split("^");
    // integer already rejects undefined, so the numeric fields need no field call, while the name
    // does. "2^半决赛^7^1" gives stage 2 with 7 games, selected.
    return {
      id: integer(f[0], "playoff stage id"),
      name: field(f, 1, "playoff stage"),
      gameCount: integer(f[2], "playoff stage games"),
      isSelected: f.length > 3 && f[3] === "1",
    };
  },
};

export const LeaguePlayoffProgressGroupInfoDecoder = {
  /** None when the first side's name is empty. */
  decode(header: string): LeaguePlayoffProgressGroupInfoModel | undefined {
    const f = header.split("^");
    // Tested before the other fields are read, so a blank header such as "^^^" yields no info
    // instead of failing on its empty win counts. Once the first name is there, the other three
    // fields are required.
    if ((f[0] ?? "") === "") return undefined;
    return {
      firstTeamName: f[0]!,
      secondTeamName: field(f, 1, "series"),
      firstTeamWins: integer(f[2], "series wins"),
      secondTeamWins: integer(f[3], "series wins"),
    };
  },
};

export const LeaguePlayoffProgressGroupDecoder = {
  decode(series: string): LeaguePlayoffProgressGroupModel {
    // The piece before the first "!" is the series header and the rest are its games. With no "!"
    // at all, the series has a header and no games.
    const [header = "", ...records] = series.split("!");
    return {
      info: LeaguePlayoffProgressGroupInfoDecoder.decode(header),
      matches: records.filter((record) => record !== "").map(MatchDecoder.decode),
    };
  },
};

export const LeagueMonthDecoder = {
  decode(record: string): LeagueMonthModel {
    const f = record.split("^");
    // split returns at least one element, so f[0] exists, though it may be empty. The month text
    // is passed on unchecked.
    return { month: f[0]!, isSelected: f.length > 1 && f[1] === "1" };
  },
};

export const LeagueScheduleContentDecoder = {
  decode(text: string): LeagueScheduleContentModel {
    const s = sections(text, 3, "the schedule");
    const periods = new TextListDecoder(LeagueSeasonPeriodDecoder.decode, "!").decode(s[0]!);
    // If several periods carry the flag, the first one decides how the answer is read.
    const selected = periods.find((period) => period.isSelected);
    // The other two sections do not say what they hold; the selected period does. Without one they
    // cannot be interpreted, so the answer fails here.
    if (selected === undefined) fail("the schedule selects no season period");
    // For the playoffs, section 1 holds stages split by "!" and section 2 holds series split by
    // "|", because "!" already separates the games inside a series.
    if (selected.type === LeagueSeasonPeriodType.playoff) {
      return {
        periods,
        playoffProgress: {
          items: new TextListDecoder(LeaguePlayoffProgressItemDecoder.decode, "!").decode(s[1]!),
          groups: new TextListDecoder(LeaguePlayoffProgressGroupDecoder.decode, "|").decode(s[2]!),
        },
        monthProgress: undefined,
      };
    }
    // Every other period has months in section 1 and one flat match list in section 2. Exactly one
    // of the two progress values is set in a result.
    return {
      periods,
      playoffProgress: undefined,
      monthProgress: { months: new TextListDecoder(LeagueMonthDecoder.decode, "!").decode(s[1]!), matches: matchList.decode(s[2]!) },
    };
  },
};

/** The "^" periods of a statistics answer, each "value,flag"; only the flag "true" selects. */
function statisticsPeriods(section: string): LeagueSeasonPeriodModel[] {
  // An empty section would otherwise split into one empty period and fail on its missing flag,
  // with a less telling message.
  if (section === "") fail("the statistics list no season period");
  return section.split("^").map((period) => {
    const parts = period.split(",");
    // Unlike in the schedule, the flag must be present, but no period has to be selected:
    // "1,false" decodes, while "1" fails.
    const flag = field(parts, 1, "statistics period");
    return { type: wrapped(() => LeagueSeasonPeriodType.of(integer(parts[0], "statistics period"))), isSelected: flag === "true" };
  });
}

export const LeaguePlayerStatisticsDecoder = {
  decode(text: string): LeaguePlayerStatisticsModel {
    const s = sections(text, 3, "the player statistics");
    const periods = statisticsPeriods(s[0]!);
    // Taking the header row off first makes the first player row index 0, in line with the first
    // team record.
    const [headerRow = "", ...rows] = s[1]!.split("!");
    const teamRecords = s[2]!.split("!");
    const players: LeaguePlayerTechModel[] = [];
    // Rows and team records are paired by position, so an empty row is skipped inside the loop and
    // not filtered out beforehand. With rows A, "", B, player B must read teamRecords[2];
    // filtering first would give it teamRecords[1].
    rows.forEach((row, i) => {
      if (row === "") return;
      const record = teamRecords[i];
      if (record === undefined || record === "") fail(`player row ${i} has no team record`);
      const f = record.split("^");
      // The result is dropped on purpose of the check alone: a record whose first field is not an
      // integer fails the answer. The team id is the second field, so "13^103" gives 103.
      integer(f[0], "player record");
      players.push({ teamId: integer(f[1], "player team id"), data: row.split("^") });
    });
    return { periods, headers: headerRow.split("^"), players };
  },
};

export const LeagueTeamTechDecoder = {
  decode(record: string): LeagueTeamTechModel {
    const f = record.split("^");
    // Makes the cast below hold, since it promises fourteen strings. Fields after the fourteenth
    // are ignored.
    if (f.length < 14) fail(`a team record has ${f.length} fields, needs 14`);
    const t = f as [string, string, string, string, string, string, string, string, string, string, string, string, string, string];
    // The first thirteen fields stay text, percent signs included; only the last one, the team id,
    // is parsed.
    return new LeagueTeamTechModel(t[0], t[1], t[2], t[3], t[4], t[5], t[6], t[7], t[8], t[9], t[10], t[11], t[12], integer(t[13], "team id"));
  },
};

export const LeagueTeamStatisticsDecoder = {
  decode(text: string): LeagueTeamStatisticsModel {
    const s = sections(text, 2, "the team statistics");
    return { periods: statisticsPeriods(s[0]!), teams: new TextListDecoder(LeagueTeamTechDecoder.decode, "!").decode(s[1]!) };
  },
};

// The content index: countries, then leagues with their seasons.
export const CountryModelDecoder = {
  decode(record: string): CountryModel {
    const f = record.split("^");
    return new CountryModel(integer(f[0], "country id"), field(f, 1, "country"));
  },
};

export const LeaguePlusModelDecoder = {
  decode(record: string): LeaguePlusModel {
    const f = record.split("^");
    // All six fields must be present, but the season field may be empty. "2025-2026,2024-2025"
    // gives two seasons, while "" gives a list holding one empty string.
    return new LeaguePlusModel({
      id: integer(f[0], "league id"),
      countryId: integer(f[1], "country id"),
      fullName: field(f, 2, "league"),
      name: field(f, 3, "league"),
      type: wrapped(() => LeagueType.of(integer(f[4], "league type"))),
      seasonList: field(f, 5, "league").split(","),
    });
  },
};

export const DatabaseContentModelDecoder = {
  decode(text: string): DatabaseContentModel {
    const s = sections(text, 2, "the content");
    // The undefined is the continent list, which this text has no section for. An empty league
    // section is valid and gives no leagues.
    return new DatabaseContentModel(
      undefined,
      new TextListDecoder(CountryModelDecoder.decode, "!").decode(s[0]!),
      new TextListDecoder(LeaguePlusModelDecoder.decode, "!").decode(s[1]!),
    );
  },
};
