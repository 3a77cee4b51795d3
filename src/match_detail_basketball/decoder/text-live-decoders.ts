// The text commentary files: the full file ("$" groups of "!" records of "^" fields) and the change file (records
// only, fields 5 and 6 the other way round). Short records are dropped; a bad number fails the whole text.
import { TextListDecoder, type IDecoder, type ITextDecoder } from "#core";
import { basketballTextLiveTypeOf, type BasketballTextLiveModel } from "../model/basketball-text-live-model.ts";
import { integerField } from "./record-fields.ts";

const MIN_FIELDS = 7;

function read(record: string, recordIdField: 5 | 6, sectionField: 5 | 6): BasketballTextLiveModel | undefined {
  const f = record.split("^");
  if (f.length < MIN_FIELDS) return undefined;
  return {
    time: f[0]!,
    type: basketballTextLiveTypeOf(integerField(f[1])),
    firstScore: integerField(f[2]),
    secondScore: integerField(f[3]),
    text: f[4]!,
    recordId: integerField(f[recordIdField]),
    section: integerField(f[sectionField]),
  };
}

/** One record of the full file: field 5 the record number, 6 the section. */
export class BasketballTextLiveTextDecoder implements ITextDecoder<BasketballTextLiveModel | undefined> {
  decode(record: string): BasketballTextLiveModel | undefined {
    return read(record, 5, 6);
  }
}

/** One record of the change file: field 5 the section, 6 the record number. */
export class BasketballTextLiveRefreshTextDecoder implements ITextDecoder<BasketballTextLiveModel | undefined> {
  decode(record: string): BasketballTextLiveModel | undefined {
    return read(record, 6, 5);
  }
}

const keep = (models: (BasketballTextLiveModel | undefined)[]): BasketballTextLiveModel[] =>
  models.filter((m): m is BasketballTextLiveModel => m !== undefined);

/** The full file: every group in file order, rejected records dropped. */
export class TextLiveDecoder implements IDecoder<string, BasketballTextLiveModel[]> {
  readonly listDecoder = new TextListDecoder((record) => new BasketballTextLiveTextDecoder().decode(record), "!");

  decode(text: string): BasketballTextLiveModel[] {
    if (text.length === 0) return [];
    return text.split("$").flatMap((group) => keep(this.listDecoder.decode(group)));
  }
}

/** The change file as a whole, rejected records dropped. */
export const refreshTextLiveDecoder: IDecoder<string, BasketballTextLiveModel[]> = {
  decode(text: string): BasketballTextLiveModel[] {
    return keep(new TextListDecoder((record) => new BasketballTextLiveRefreshTextDecoder().decode(record), "!").decode(text));
  },
};
