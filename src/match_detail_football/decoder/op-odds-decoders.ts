// The one-X-two odds of a football match: the bookmakers' rows of the "/1x2/<id>.js" script (read as text, never
// run) and one bookmaker's change history ("!" records of "^" fields).
import { TextDecodeError, TextListDecoder, TextWormDateDecoder } from "#core";
import { OpOddsDetailModel, OpOddsModel } from "#match_detail";

/** One white-space character, game=Array(", the records on one line, then ");". */
const GAME_ARRAY = /\sgame=Array\("(.*?)"\);/;
/** A record needs this many "|" fields. */
export const OP_ODDS_MIN_FIELDS = 24;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function decimal(text: string | undefined): number {
  const value = text?.trim() ?? "";
  if (!DECIMAL.test(value)) throw new TextDecodeError();
  return Number(value);
}

function decimalOr(text: string | undefined, fallback: number): number {
  const value = text?.trim() ?? "";
  return DECIMAL.test(value) ? Number(value) : fallback;
}

function integer(text: string | undefined): number {
  const value = text?.trim() ?? "";
  if (!/^[+-]?\d+$/.test(value)) throw new TextDecodeError();
  return Number(value);
}

export const OpOddsDecoder = {
  /** The rows in record order; none for an empty text; an empty list when the script holds no odds array. */
  decode(text: string): OpOddsModel[] | undefined {
    if (text === "") return undefined;
    const match = GAME_ARRAY.exec(text);
    if (match === null) return [];
    const body = match[0].replaceAll('game=Array("', "").replaceAll('");', "").trim();
    const rows: OpOddsModel[] = [];
    for (const piece of body.split('","')) {
      const f = piece.split("|");
      if (f.length < OP_ODDS_MIN_FIELDS) continue;
      const firstHomeOdds = decimal(f[3]);
      const firstDrawOdds = decimal(f[4]);
      const firstAwayOdds = decimal(f[5]);
      rows.push(
        new OpOddsModel({
        companyName: f[21] !== "" ? f[21] : f[2],
        companyId: integer(f[0]),
        oddsId: integer(f[1]),
        firstHomeOdds,
        firstAwayOdds,
        firstDrawOdds,
        liveHomeOdds: decimalOr(f[10], firstHomeOdds),
        liveAwayOdds: decimalOr(f[12], firstAwayOdds),
        liveDrawOdds: decimalOr(f[11], firstDrawOdds),
        isMain: f[22] === "1",
        isExchange: f[23] === "1",
        }),
      );
    }
    return rows;
  },
} as const;

export const OpOddsDetailDecoder = {
  /** One change: home, draw, away, time (required), return and the three Kelly indexes; missing numbers read 0. */
  decode(record: string): OpOddsDetailModel {
    const f = record.split("^");
    if (f.length < 4) throw new TextDecodeError();
    const at = (i: number) => (f.length > i ? decimal(f[i]) : 0);
    return new OpOddsDetailModel({
      homeOdds: at(0),
      drawOdds: at(1),
      awayOdds: at(2),
      changeTime: TextWormDateDecoder.decode(f[3]!).getTime(),
      returnPercent: at(4),
      kellyHome: at(5),
      kellyDraw: at(6),
      kellyAway: at(7),
    });
  },
} as const;

/** The change history text: "!" records, empty ones skipped. */
export const opOddsDetailListDecoder = new TextListDecoder((record) => OpOddsDetailDecoder.decode(record), "!");
