// The switch file's InitConfig message, written with the wire primitives from its field numbers.
import { BinaryWriter } from "@bufbuild/protobuf/wire";
import { bool, int32, message, text } from "./proto-writer.ts";

/** The feature switches by message field name, with their field numbers. */
export const DNX_FIELDS = {
  advert: 1,
  topUp: 2,
  guess: 3,
  guess2: 4,
  guess3: 5,
  score: 6,
  analysis: 7,
  news: 8,
  redeem: 9,
  boughtNews: 10,
  isStrictMode: 11,
  needNonstrictMode: 12,
  canUpdateInStrictMode: 13,
  guess4: 14,
  news1: 15,
  news2: 16,
  channelZx: 17,
  channelMy: 18,
  korvel: 19,
  IsHideLive: 20,
  hideScore: 21,
  SoccerIndex: 22,
  BasketIndex: 23,
  SBOdds: 24,
  Visitor: 25,
  AllOdds: 26,
  CloseAdBtn: 27,
  CloseHiddenMode: 28,
} as const;

/**
 * Derived from the table, so adding a switch there makes Switches require a value for it, and
 * callers that omit it no longer compile.
 */
export type DnxName = keyof typeof DNX_FIELDS;
export type Switches = Record<DnxName, boolean>;

/** The advert slots: field number and whether the slot is a list. */
export const ADVERT_SLOTS: Readonly<Record<string, { tag: number; list: boolean }>> = {
  liveSoccer: { tag: 1, list: true },
  liveBasketball: { tag: 2, list: true },
  analysisSoccerPercent: { tag: 3, list: true },
  analysisSoccer: { tag: 4, list: true },
  analysisBasketball: { tag: 5, list: true },
  analysisSoccerGuess: { tag: 6, list: false },
  analysisSoccerEvent: { tag: 7, list: true },
  analysisBasketballOverview: { tag: 8, list: false },
  analysisSoccerLet: { tag: 9, list: false },
  analysisSoccerEurope: { tag: 10, list: false },
  analysisSoccerTotal: { tag: 11, list: false },
  topSetting: { tag: 12, list: false },
  topAnalysisSoccer: { tag: 13, list: false },
  topSoccerLive: { tag: 14, list: false },
  topSoccerOdds: { tag: 15, list: false },
  topSoccerData: { tag: 16, list: false },
  topSoccerResult: { tag: 17, list: false },
  topSoccerAttention: { tag: 18, list: false },
  topAnalysisBasketball: { tag: 19, list: false },
  topBasketballOdds: { tag: 20, list: false },
  topBasketballData: { tag: 21, list: false },
  topBasketballresult: { tag: 22, list: false },
  topBasketballAttention: { tag: 23, list: false },
  topBasketballTxtLive: { tag: 24, list: false },
  bottomSoccerLive: { tag: 25, list: false },
  bottomSoccerAttention: { tag: 26, list: false },
  bottomSoccerOdds: { tag: 27, list: false },
  bottomBasketballAttention: { tag: 28, list: false },
  bottomBasketballOdds: { tag: 29, list: false },
  topSoccerFixtures: { tag: 30, list: false },
  worldCup: { tag: 31, list: true },
  liveTennis: { tag: 32, list: true },
  depositActivity: { tag: 33, list: false },
};

/**
 * All parts are optional; those not set reach the field writers as undefined.
 */
export interface SimAdvert {
  Website?: string;
  ImageName?: string;
  title?: string;
  isInside?: boolean;
  route?: string;
}

/**
 * Unlike the adverts, every part is required, and the file size and version number are passed as
 * text.
 */
export interface SimVersionInfo {
  Website: string;
  UpdatedInfo: string;
  versionName: string;
  versionNum: string;
  updatedDate: string;
  ifForcedUpdate: boolean;
  fileSize: string;
  hasVersion: boolean;
}

export interface SimWelcome {
  Website?: string;
  ImageName?: string;
  ifAdv?: boolean;
  route?: string;
  OpenInterval?: number;
  OpenTimes?: number;
}

/**
 * Advert keys are plain strings, so a name that ADVERT_SLOTS lacks still compiles; initConfig
 * drops it when writing.
 */
export interface InitConfigFields {
  switches: Switches;
  adverts: Readonly<Record<string, SimAdvert | readonly SimAdvert[]>>;
  version: SimVersionInfo;
  welcome: SimWelcome;
}

/**
 * The field numbers have gaps (1, 3, 7, 8, 10) and must stay as they are, since a reader
 * identifies the values by number alone.
 */
function advert(writer: BinaryWriter, tag: number, value: SimAdvert): void {
  message(writer, tag, (w) => {
    text(w, 1, value.Website);
    text(w, 3, value.ImageName);
    text(w, 7, value.title);
    bool(w, 8, value.isInside);
    text(w, 10, value.route);
  });
}

/** InitConfig: adverts 1, dnx 2, common 3 (versionInfo 1, welcome 2). */
export function initConfig(fields: InitConfigFields): Uint8Array {
  const writer = new BinaryWriter();
  const slots = Object.entries(fields.adverts);
  // Without any slots, field 1 is left out altogether instead of being sent as an empty message.
  if (slots.length > 0) {
    // A tag is the field number shifted left by three plus the wire type, 2 meaning
    // length-delimited: field 1 gives 10. fork starts collecting the nested bytes, and the
    // matching join puts their length in front.
    writer.uint32((1 << 3) | 2).fork();
    for (const [name, value] of slots) {
      const slot = ADVERT_SLOTS[name];
      if (!slot) continue;
      // An array becomes one entry per item, all under the same tag, which is how a repeated
      // message is encoded; a single advert is wrapped to share the loop. The casts are needed
      // because Array.isArray does not narrow a readonly array.
      for (const item of Array.isArray(value) ? (value as readonly SimAdvert[]) : [value as SimAdvert]) advert(writer, slot.tag, item);
    }
    writer.join();
  }
  writer.uint32((2 << 3) | 2).fork();
  // Object.entries widens the keys to string, so the name is cast back; it comes from DNX_FIELDS
  // itself and is therefore a valid DnxName.
  for (const [name, tag] of Object.entries(DNX_FIELDS)) bool(writer, tag, fields.switches[name as DnxName]);
  writer.join();
  // Common stays open while version and welcome are written inside it, so the tags 1 and 2 that
  // follow are numbered within common, not within InitConfig.
  writer.uint32((3 << 3) | 2).fork();
  const v = fields.version;
  writer.uint32((1 << 3) | 2).fork();
  text(writer, 1, v.Website);
  text(writer, 2, v.UpdatedInfo);
  text(writer, 3, v.versionName);
  text(writer, 4, v.versionNum);
  text(writer, 5, v.updatedDate);
  bool(writer, 6, v.ifForcedUpdate);
  text(writer, 7, v.fileSize);
  bool(writer, 8, v.hasVersion);
  writer.join();
  const w = fields.welcome;
  // This tag has the same value, 18, as the one for dnx above. Only the enclosing fork makes it
  // mean welcome.
  writer.uint32((2 << 3) | 2).fork();
  text(writer, 1, w.Website);
  text(writer, 3, w.ImageName);
  bool(writer, 6, w.ifAdv);
  text(writer, 8, w.route);
  int32(writer, 10, w.OpenInterval);
  int32(writer, 11, w.OpenTimes);
  writer.join();
  // Joins close the innermost open fork first: the previous one ended welcome, this one ends
  // common. Each fork needs its own join before finish, or the nested lengths come out wrong.
  writer.join();
  return writer.finish();
}
