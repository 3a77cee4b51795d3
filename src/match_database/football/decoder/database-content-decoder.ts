// The football database content text: three "$$" sections (continents, countries, leagues) of "!" records of "^"
// fields. Integers are read strictly; a bad one, a missing field or an unknown league type fails the whole text.
import { ContinentModel, CountryModel, DatabaseContentModel, LeaguePlusModel, LeagueType } from "../../common/model/database-content-models.ts";

/** Countries moved to the front of the list, in their own order. */
const FRONT_COUNTRY_IDS: ReadonlySet<number> = new Set([53, 54, 55, 56, 97]);

/**
 * Being a SyntaxError too, it is also caught by callers that test for that class.
 */
export class ContentDecodeError extends SyntaxError {
  constructor(message: string) {
    super(message);
    this.name = "ContentDecodeError";
  }
}

/**
 * Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact. "-7" and "007"
 * pass; "", "1.5", "+5" and " 5" throw.
 */
function integer(text: string | undefined, what: string): number {
  if (text === undefined || !/^-?\d{1,15}$/.test(text)) throw new ContentDecodeError(`${what} is not an integer: ${String(text)}`);
  return Number(text);
}

/**
 * The count is a minimum: surplus fields are kept in the array and left unread. Empty fields
 * count, so "5^^A" has three.
 */
function fields(record: string, count: number, what: string): string[] {
  const parts = record.split("^");
  if (parts.length < count) throw new ContentDecodeError(`${what} record has ${parts.length} fields, needs ${count}: ${record}`);
  return parts;
}

/**
 * Splitting an empty section gives one empty string; the filter turns that into an empty list and
 * also drops doubled or trailing "!".
 */
function records(section: string): string[] {
  return section.split("!").filter((record) => record !== "");
}

export const ContinentModelDecoder = {
  decode(record: string): ContinentModel {
    const f = fields(record, 2, "continent");
    return new ContinentModel(integer(f[0], "continent id"), f[1]!);
  },
};

export const CountryModelDecoder = {
  decode(record: string): CountryModel {
    const f = fields(record, 3, "country");
    // The text has the continent id before the name, the constructor takes them the other way
    // round. An empty fourth field stays an empty string, a missing one is undefined.
    return new CountryModel(integer(f[0], "country id"), f[2]!, integer(f[1], "continent id"), f.length >= 4 ? f[3] : undefined);
  },
};

export const LeaguePlusModelDecoder = {
  decode(record: string): LeaguePlusModel {
    const f = fields(record, 6, "league");
    let type: LeagueType;
    try {
      type = LeagueType.of(integer(f[4], "league type"));
    } catch (error) {
      // An unknown type is rethrown with its message kept, so callers see the same error class as
      // for a bad integer.
      throw new ContentDecodeError(error instanceof Error ? error.message : String(error));
    }
    return new LeaguePlusModel({
      id: integer(f[0], "league id"),
      countryId: integer(f[1], "country id"),
      fullName: f[2],
      name: f[3]!,
      type,
      seasonList: f[5]!.split(","),
      image: f.length >= 7 ? f[6] : undefined,
    });
  },
};

/** Puts the countries 53, 54, 55, 56 and 97 first, each group keeping its order. */
export function reorderCountries(countries: readonly CountryModel[]): CountryModel[] {
  // Two passes over the list keep the order within each group: 8, 97, 3, 53 becomes 97, 53, 8, 3.
  return [...countries.filter((c) => FRONT_COUNTRY_IDS.has(c.id)), ...countries.filter((c) => !FRONT_COUNTRY_IDS.has(c.id))];
}

export const DatabaseContentModelDecoder = {
  decode(text: string): DatabaseContentModel {
    const sections = text.split("$$");
    if (sections.length < 3) throw new ContentDecodeError(`the content has ${sections.length} sections, needs 3`);
    // The decode functions go to map unbound, which works because they use no "this" and take one
    // parameter; a second one would receive the index.
    return new DatabaseContentModel(
      records(sections[0]!).map(ContinentModelDecoder.decode),
      reorderCountries(records(sections[1]!).map(CountryModelDecoder.decode)),
      records(sections[2]!).map(LeaguePlusModelDecoder.decode),
    );
  },
};
