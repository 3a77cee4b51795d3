/*
 * Tables of inputs and wanted outputs run against the odds formatters, the line colours, the
 * company rows, the opening tab of the bookmaker page and the lottery conversion. The functions
 * are called directly and nothing is rendered. The company rows start from the shared fixture
 * reply, which passes through the message conversion before it is listed, so a change to that
 * fixture moves the ids expected here.
 */
import { describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { timestampFromMs } from "@bufbuild/protobuf/wkt";
import { OddsKind } from "#match_detail";
import { ZqJcOddsDetail_JcOddsValueSchema } from "../generated/protos/platform_odds_detail_pb.ts";
import { JcOddsValueExt } from "./football-jc-odds-detail-page.tsx";
import { sbOddsInitialIndex, SB_ODDS_DETAIL_TABS } from "./football-sb-odds-detail-bloc.ts";
import { letGoalOverUnderColor, letGoalOverUnderRows, panKouFormat } from "./let-goal-over-under-rows.ts";
import { minuteText, rateText, signedHandicap, twoDecimals } from "./odds-format.ts";
import { MultiHandicapPtoMultiCompaniesExt } from "./odds-history-model.ts";
import { linesReply } from "./fixtures/fake-odds-service.ts";
import { LanguageType } from "#core";

describe("odds texts", () => {
  // The texts are worked out while the table is built, before any case runs. The plus sign depends
  // on the value being above zero, so 0 stays "0" while 0.25 becomes "+0.25". "45+2" is not a
  // whole number and therefore gets no minute mark.
  it.each([
    { name: "a positive handicap is signed", text: signedHandicap(1), want: "+1" },
    { name: "a negative half", text: signedHandicap(-0.5), want: "-0.5" },
    { name: "a level handicap", text: signedHandicap(0), want: "0" },
    { name: "a quarter keeps two decimals", text: signedHandicap(0.25), want: "+0.25" },
    { name: "odds with two decimals", text: twoDecimals(2.5), want: "2.50" },
    { name: "ten odds", text: twoDecimals(10), want: "10.00" },
    { name: "a whole minute", text: minuteText("67"), want: "67'" },
    { name: "a minute text unchanged", text: minuteText("45+2"), want: "45+2" },
    { name: "a rate of two thirds", text: rateText((2 / 3) * 100), want: "66.67%" },
    { name: "a rate of one half", text: rateText(50), want: "50%" },
    { name: "a rate over no matches", text: rateText(undefined), want: "-" },
    { name: "a handicap line in full Chinese", text: panKouFormat(OddsKind.letGoal, 0.5), want: "让半球" },
    { name: "a received handicap", text: panKouFormat(OddsKind.letGoal, -0.25), want: "受平手/半球" },
    { name: "a level line", text: panKouFormat(OddsKind.letGoal, 0), want: "平手" },
    { name: "a goal line between steps", text: panKouFormat(OddsKind.overUnder, 2.75), want: "2.5/3" },
  ])("$name", ({ text, want }) => expect(text).toBe(want));
});

describe("colours of the handicap and total-goals lists", () => {
  // A handicap's sign is left out of the comparison: -0.75 against -0.5 is 0.75 against 0.5, a
  // rise, where a signed comparison would call it a fall. Goal lines are compared directly, so
  // 2.25 against 2.5 is a fall.
  it.each([
    { name: "handicap lines compare by size: -0.75 over -0.5 is up", kind: OddsKind.letGoal, value: -0.75, ref: -0.5, up: true },
    { name: "total goals compare as they are: 2.25 under 2.5 is down", kind: OddsKind.overUnder, value: 2.25, ref: 2.5, up: false },
  ])("$name", ({ kind, value, ref, up }) => {
    const color = letGoalOverUnderColor(kind, value, ref, LanguageType.mandarin);
    expect(color).toBe(up ? 0xffd8474f : 0xff519608);
  });
  it("no reference, no colour", () => expect(letGoalOverUnderColor(OddsKind.letGoal, 1, undefined, LanguageType.mandarin)).toBeUndefined());
});

describe("rows of the company column", () => {
  // Converted once while the tests are collected and shared by both cases, so the row builder must
  // leave its input unchanged.
  const companies = linesReply(OddsKind.letGoal).companies.map((c) => MultiHandicapPtoMultiCompaniesExt.toLetGoalOverUnderOddsModel(c));
  it.each([
    { name: "folded: main lines only; a company without lines is skipped", unfolded: [], rows: ["3:31", "8:81"] },
    { name: "unfolded: the further lines follow their company", unfolded: [3], rows: ["3:31", "3:32", "8:81"] },
  ])("$name", ({ unfolded, rows }) => {
    expect(letGoalOverUnderRows(companies, unfolded).map((r) => `${r.company.companyId}:${r.item.oddsId}`)).toEqual(rows);
  });
});

describe("bookmaker page tabs", () => {
  // The half flag counts only together with a known odds type: with no type, even isHalf true
  // opens the full handicap tab. A missing flag means full time.
  it.each([
    { name: "total goals, half", oddsType: 2, isHalf: true, tab: "overUnderHalf" },
    { name: "one-X-two, full", oddsType: 4, isHalf: undefined, tab: "europeFull" },
    { name: "no odds type", oddsType: undefined, isHalf: true, tab: "letGoalFull" },
    { name: "an unknown odds type", oddsType: 3, isHalf: false, tab: "letGoalFull" },
    { name: "handicap, half", oddsType: 1, isHalf: true, tab: "letGoalHalf" },
  ])("$name opens on $tab", ({ oddsType, isHalf, tab }) => {
    // Looked up by name, so the tabs can be reordered as long as the index function follows.
    expect(SB_ODDS_DETAIL_TABS[sbOddsInitialIndex(oddsType, isHalf)]!.name).toBe(tab);
  });
});

describe("lottery changes", () => {
  // A handicap of 0 is a real level line and must survive, so presence decides and not truthiness.
  // The second message never sets rf and has to give undefined rather than 0.
  it("keeps a handicap only when the change carries one", () => {
    // Built in UTC so that the expected milliseconds are the same in every time zone; the
    // conversion has to hand back exactly this number.
    const at = Date.UTC(2026, 0, 2, 3, 4);
    const withRf = JcOddsValueExt.toFootballJcOddsDetailModel(create(ZqJcOddsDetail_JcOddsValueSchema, { rf: 0, win: 1.5, draw: 3.2, lose: 4.1, changeTime: timestampFromMs(at) }));
    const withoutRf = JcOddsValueExt.toFootballJcOddsDetailModel(create(ZqJcOddsDetail_JcOddsValueSchema, { win: 1.5 }));
    expect(withRf).toEqual({ handicap: 0, win: 1.5, draw: 3.2, lose: 4.1, changeTime: at });
    expect(withoutRf.handicap).toBeUndefined();
  });
});
