// Decoders of the lottery odds file "/phone/txt/odds_jc.txt": "!" records of eight "^" fields (match id, the 1X2
// odds without handicap, the handicap and the handicap 1X2 odds).
import { TextDecodeError, TextListDecoder, type ITextDecoder } from "#core";
import { assertWholeEnd, OddsModel, OddsType, ScheduleOddsModel } from "#match";

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number, or none for a text that is not one. */
function decimal(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** One record: an asian line (handicap 1X2, `isJz` set) and a europe line (1X2 without handicap). */
export class JzOddsDecoder implements ITextDecoder<ScheduleOddsModel> {
  constructor(readonly companyId: number) {}

  decode(record: string): ScheduleOddsModel {
    const fields = record.split("^");
    if (fields.length < 8) throw new TextDecodeError({ cause: new Error(`a jz odds record has ${fields.length} fields`) });
    const id = fields[0] ?? "";
    if (!/^\d{1,16}$/.test(id) || !Number.isSafeInteger(Number(id))) throw new TextDecodeError({ cause: new Error(`jz odds match id is not an integer: ${id}`) });
    return new ScheduleOddsModel(Number(id), this.companyId, [
      new OddsModel({
        oddsType: OddsType.asian,
        handicap: decimal(fields[4]),
        homeOdds: decimal(fields[5]),
        drawOdds: decimal(fields[6]),
        awayOdds: decimal(fields[7]),
        isJz: true,
      }),
      new OddsModel({ oddsType: OddsType.europe, homeOdds: decimal(fields[1]), drawOdds: decimal(fields[2]), awayOdds: decimal(fields[3]) }),
    ]);
  }
}

/** The whole file; empty records are skipped, an empty body gives no records, a cut last record fails the file. */
export class JzOddsListDecoder implements ITextDecoder<ScheduleOddsModel[]> {
  private readonly list: TextListDecoder<ScheduleOddsModel>;

  constructor(readonly companyId: number) {
    const record = new JzOddsDecoder(companyId);
    this.list = new TextListDecoder((text) => record.decode(text), "!");
  }

  decode(text: string): ScheduleOddsModel[] {
    assertWholeEnd(text);
    return this.list.decode(text);
  }
}
