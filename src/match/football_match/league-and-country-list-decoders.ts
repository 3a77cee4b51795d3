// Decoders of the league filter list: four league lists (all, zc, jc, bd) and the country list.
import type { ITextDecoder } from "#core";
import { decodeRecords, splitSections } from "../match/record-list.ts";
import { TextRecord } from "../match/text-record-field.ts";
import { FootballCountryModel, FootballLeagueModel } from "./football-league-model.ts";
import { LeagueAndCountryListModel } from "./football-schedule-model.ts";

/** A league filter record: short name, id, hot flag and match count. */
export class FootballLeagueModelDecoder2 implements ITextDecoder<FootballLeagueModel> {
  decode(record: string): FootballLeagueModel {
    const r = new TextRecord(record, "^", 4);
    return new FootballLeagueModel({ shortName: r.text(0), id: r.uint(1), isHot: r.flag(2), count: r.uint(3) });
  }
}

/** A country filter record: id, name and match count. */
export class CountryModelDecoder2 implements ITextDecoder<FootballCountryModel> {
  decode(record: string): FootballCountryModel {
    const r = new TextRecord(record, "^", 3);
    return new FootballCountryModel({ id: r.uint(0), name: r.text(1), count: r.uint(2) });
  }
}

/** The league filter list; five "$$" sections are required (an empty text fails). */
export class LeagueAndCountryListModelDecoder implements ITextDecoder<LeagueAndCountryListModel> {
  private readonly leagueDecoder = new FootballLeagueModelDecoder2();
  private readonly countryDecoder = new CountryModelDecoder2();

  decode(text: string): LeagueAndCountryListModel {
    const sections = splitSections(text, 5);
    const leagues = (index: number) => decodeRecords(sections[index] ?? "", (r) => this.leagueDecoder.decode(r));
    return new LeagueAndCountryListModel({
      allLeagueList: leagues(0),
      zcLeagueList: leagues(1),
      jcLeagueList: leagues(2),
      bdLeagueList: leagues(3),
      countryList: decodeRecords(sections[4] ?? "", (r) => this.countryDecoder.decode(r)),
    });
  }
}
