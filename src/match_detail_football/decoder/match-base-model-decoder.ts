// The analysis header record of a football match: one "^"-separated text of at least 26 fields.
import type { ILogger } from "#foundation";
import { LanguageType, TextDecodeError, TextWormDateDecoder } from "#core";
import { FootballMatchStatus } from "#match";
import type { MatchBaseModel } from "../model/match-base-model.ts";
import { decodeTextBody } from "./text-body.ts";

/** Fields 13, 15 and 25 are required, so a record has at least this many fields. */
export const HEADER_MIN_FIELDS = 26;

/**
 * The whole text must be digits with an optional sign. Number alone would turn an empty field into
 * 0 and let 1.5 through.
 */
const INTEGER = /^[+-]?\d+$/;

/**
 * Callers must have checked the field count first, because the index is read without a bounds
 * check.
 */
function requiredInt(fields: readonly string[], index: number): number {
  const text = fields[index]!.trim();
  if (!INTEGER.test(text)) throw new TextDecodeError();
  return Number(text);
}

/**
 * Turns the record's text into the header model. A required integer that does not parse rejects
 * the whole record, while a bad optional one becomes undefined. The language is asked for at each
 * decode, so a switch of language takes effect with the next record.
 */
export class MatchBaseModelDecoder {
  constructor(
    private readonly language: () => LanguageType | undefined,
    private readonly logger?: ILogger,
  ) {}

  decode(bytes: Uint8Array): MatchBaseModel {
    const text = decodeTextBody(bytes);
    if (text === "") throw new TextDecodeError();
    return this.decodeText(text);
  }

  decodeText(text: string): MatchBaseModel {
    const f = text.split("^");
    if (f.length < HEADER_MIN_FIELDS) throw new TextDecodeError();
    // A record may end after field 25, so later fields can be absent; a field that is present but
    // empty stays an empty text.
    const opt = (i: number): string | undefined => (f.length > i ? f[i] : undefined);
    // An empty score gives undefined, not 0, so it cannot be taken for a side without goals.
    const optInt = (i: number): number | undefined => {
      const v = opt(i)?.trim();
      return v !== undefined && INTEGER.test(v) ? Number(v) : undefined;
    };
    const flag = (i: number): boolean => opt(i) === "1";
    const cantonese = (this.language() ?? LanguageType.mandarin) === LanguageType.cantonese;
    // The cantonese names stand in fields 2 and 3; an empty one falls back to the name of field 0 or 1.
    const pick = (main: number, local: number): string => {
      const value = cantonese ? opt(local) : undefined;
      return value !== undefined && value !== "" ? value : f[main]!;
    };
    // A state that is no integer throws, but an integer outside the enum is logged and shown as
    // not started, which keeps the rest of the record usable.
    const code = requiredInt(f, 4);
    let status = FootballMatchStatus.tryOf(code);
    if (status === undefined) {
      this.logger?.e(`football header: unknown match state ${code}, shown as not started`);
      status = FootballMatchStatus.notStarted;
    }
    return {
      homeName: pick(0, 2),
      awayName: pick(1, 3),
      status,
      matchTime: TextWormDateDecoder.decode(f[5]!),
      homeRank: opt(6),
      awayRank: opt(7),
      homeLogo: opt(8),
      awayLogo: opt(9),
      homeScore: optInt(10),
      awayScore: optInt(11),
      leagueId: requiredInt(f, 13),
      leagueName: f[15]!,
      homeTeamId: optInt(17),
      awayTeamId: optInt(18),
      remark1: opt(19),
      remark2: opt(20),
      actualStartTime: TextWormDateDecoder.decode(f[25]!),
      homeHalfScore: optInt(26),
      awayHalfScore: optInt(27),
      isHasAnimationLive: flag(29),
      leagueSubtitle: opt(39),
      isHasLeagueDatabase: flag(40),
      addedTime: optInt(41),
    };
  }
}
