// Decoders of the odds files: the XML odds list of a bookmaker, the bookmaker list and the odds filter lists.
import { TextDecodeError, type ITextDecoder } from "#core";
import type { XMLParser } from "fast-xml-parser";
import { decodeRecords, splitSections } from "../match/record-list.ts";
import { TextRecord, TextRecordField as F } from "../match/text-record-field.ts";
import { OddsCompanyModel, OddsFilterListModel, OddsFilterModel, OddsModel, OddsType, ScheduleOddsModel } from "./odds-model.ts";

const TEXT = "#text";
const CDATA = "#cdata";
const ATTRIBUTES = ":@";

type XmlNode = Record<string, unknown>;

interface OddsXml {
  readonly parser: XMLParser;
  readonly isValid: (text: string) => boolean;
}

// The XML library is loaded with the first odds file, not with the app's first screen.
let oddsXml: OddsXml | undefined;
let loading: Promise<OddsXml> | undefined;

/** Loads the XML reader of the odds files; `ScheduleOddsModelListDecoder` decodes only after this has resolved. */
export function loadOddsXmlReader(): Promise<void> {
  loading ??= import("fast-xml-parser").then((lib) => {
    oddsXml = {
      parser: new lib.XMLParser({
        preserveOrder: true,
        ignoreAttributes: true,
        ignoreDeclaration: true,
        ignorePiTags: true,
        parseTagValue: false,
        trimValues: false,
        processEntities: true,
        cdataPropName: CDATA,
        commentPropName: false,
      }),
      isValid: (text) => lib.XMLValidator.validate(text) === true,
    };
    return oddsXml;
  });
  loading.catch(() => (loading = undefined));
  return loading.then(() => undefined);
}

function innerText(nodes: unknown, out: string[]): void {
  if (!Array.isArray(nodes)) return;
  for (const node of nodes as XmlNode[]) {
    for (const [key, value] of Object.entries(node)) {
      if (key === ATTRIBUTES) continue;
      if (key === TEXT) out.push(String(value));
      else innerText(value, out);
    }
  }
}

/** The inner texts of every element named `name`, at any depth, in document order (an element before its children). */
function elementTexts(nodes: unknown, name: string, out: string[]): void {
  if (!Array.isArray(nodes)) return;
  for (const node of nodes as XmlNode[]) {
    for (const [key, value] of Object.entries(node)) {
      if (key === ATTRIBUTES || key === TEXT) continue;
      if (key === name) {
        const parts: string[] = [];
        innerText(value, parts);
        out.push(parts.join(""));
      }
      if (key !== CDATA) elementTexts(value, name, out);
    }
  }
}

/** One "," odds record of 13 fields: match id, then the asian, europe and over/under prices. */
export class ScheduleOddsModelDecoder implements ITextDecoder<ScheduleOddsModel> {
  readonly companyId: number;

  constructor(companyId: number) {
    this.companyId = companyId;
  }

  decode(record: string): ScheduleOddsModel {
    const r = new TextRecord(record, ",", 13);
    const d = (index: number) => r.decimalOrNone(index);
    return new ScheduleOddsModel(r.uint(0), this.companyId, [
      new OddsModel({ oddsType: OddsType.asian, handicap: d(2), homeOdds: d(3), awayOdds: d(4) }),
      new OddsModel({ oddsType: OddsType.europe, homeOdds: d(6), drawOdds: d(7), awayOdds: d(8) }),
      new OddsModel({ oddsType: OddsType.overUnder, handicap: d(10), homeOdds: d(11), awayOdds: d(12) }),
    ]);
  }
}

/**
 * The XML odds list of one bookmaker ("/phone/goal{id}.xml", "/phone/ch_goal{id}.xml"): the texts of every "m"
 * element are odds records. A malformed document or a bad record fails the list.
 */
export class ScheduleOddsModelListDecoder implements ITextDecoder<ScheduleOddsModel[]> {
  readonly companyId: number;
  private readonly recordDecoder: ScheduleOddsModelDecoder;

  constructor(companyId: number) {
    this.companyId = companyId;
    this.recordDecoder = new ScheduleOddsModelDecoder(companyId);
  }

  decode(text: string): ScheduleOddsModel[] {
    if (text.length === 0) return [];
    if (oddsXml === undefined) throw new Error("ScheduleOddsModelListDecoder - the XML reader is not loaded (loadOddsXmlReader)");
    let document: unknown;
    try {
      if (!oddsXml.isValid(text)) throw new TextDecodeError();
      document = oddsXml.parser.parse(text);
    } catch (error) {
      throw error instanceof TextDecodeError ? error : new TextDecodeError({ cause: error });
    }
    const texts: string[] = [];
    elementTexts(document, "m", texts);
    // Each element is one record: a separator inside an element's text does not start another record.
    return texts.filter((record) => record.length > 0).map((record) => this.recordDecoder.decode(record));
  }
}

/** One bookmaker record ("^" fields, at least 5): id and name; the three flags are not kept. */
export class OddsCompanyModelDecoder implements ITextDecoder<OddsCompanyModel> {
  decode(record: string): OddsCompanyModel {
    const r = new TextRecord(record, "^", 5);
    return new OddsCompanyModel(r.uint(0), r.text(1));
  }
}

/** One odds filter record: the line value and its "," separated match ids, each required. */
export class OddsFilterModelDecoder implements ITextDecoder<OddsFilterModel> {
  decode(record: string): OddsFilterModel {
    const r = new TextRecord(record, "^", 2);
    const ids = r.text(1).split(",").map((id) => F.uint(id));
    return new OddsFilterModel(r.decimalOrNone(0), ids);
  }
}

/** The odds filter text ("/phone/filter/oddsfilter.txt"): handicap lines, then total lines; two sections required. */
export class OddsFilterListModelDecoder implements ITextDecoder<OddsFilterListModel> {
  private readonly recordDecoder = new OddsFilterModelDecoder();

  decode(text: string): OddsFilterListModel {
    const sections = splitSections(text, 2);
    const list = (index: number) => decodeRecords(sections[index] ?? "", (r) => this.recordDecoder.decode(r));
    return new OddsFilterListModel(list(0), list(1));
  }
}
