/*
 * Checks the message reader against bytes written tag by tag, so that absent fields, explicit
 * zeros, unknown numbers and broken input can be told apart on the wire. The helper bytes produces
 * a whole body and msg nests one message inside another; the results go through decodeMessage and
 * are then questioned with has, sub and whichEvent. The later cases turn to input that must be
 * refused, and the last one feeds random bytes. Field numbers are written out by hand, so a change
 * to a schema's numbering shows up here as a failure.
 */
import fc from "fast-check";
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { isFieldSet } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { AnalysisPageSchema, AnalysisRefreshPageSchema } from "../generated/protos/analysis_page_pb.ts";
import { MatchStateKind, PanKouResultSchema } from "../generated/protos/analysis_history_pb.ts";
import { CurrentPoints_PointSchema, CurrentPoints_PointsKind } from "../generated/protos/analysis_tables_pb.ts";
import { Injury_PlayerSchema } from "../generated/protos/analysis_people_pb.ts";
import {
  Lineup_PlayerSchema,
  MatchEvents_EventSchema,
  ZqAirLiveFullSchema,
  ZqAirLivePlayerEval_MatchEventSchema,
  ZqAirLivePlayerEval_MatchKind,
  ZqAirLivePlayerEval_PlayerEvalSchema,
} from "../generated/protos/live_record_pb.ts";
import { OddsDetailItemSchema, OddsDetailItem_EnumDetailType } from "../generated/protos/odds_detail_pb.ts";
import { ZqJcOddsDetail_JcOddsValueSchema } from "../generated/protos/platform_odds_detail_pb.ts";
import { RefereeStatisticsSchema } from "../generated/protos/analysis_people_pb.ts";
import { TeamSchedulesSchema } from "../generated/protos/team_schedules_pb.ts";
import { decodeMessage, defaultInstance, eventCaseText, has, MAX_MESSAGE_BYTES, MessageTooLargeError, sub, whichEvent } from "./message-reader.ts";

type Write = (w: BinaryWriter) => void;
/**
 * Each call uses a fresh writer, so no bytes carry over from one case to the next.
 */
const bytes = (write: Write): Uint8Array => {
  const w = new BinaryWriter();
  write(w);
  return w.finish();
};
/**
 * Between fork and join the body is written apart, because its byte length must precede it on the
 * wire. An empty body therefore still leaves a tag and a length of 0.
 */
const msg = (w: BinaryWriter, field: number, body: Write) => {
  w.tag(field, WireType.LengthDelimited).fork();
  body(w);
  w.join();
};

describe("presence of scalars: a zero on the wire differs from an absent field", () => {
  // The writers state the wire type by hand, and it has to fit the schema: Varint for int32, Bit32
  // for float, LengthDelimited for string. In each case the value sent equals the field's default,
  // the one situation where value and presence disagree.
  it.each([
    { name: "Injury.Player.number", schema: Injury_PlayerSchema, field: "number", sent: (w: BinaryWriter) => w.tag(4, WireType.Varint).int32(0), zero: 0 },
    { name: "JcOddsValue.rf", schema: ZqJcOddsDetail_JcOddsValueSchema, field: "rf", sent: (w: BinaryWriter) => w.tag(1, WireType.Bit32).float(0), zero: 0 },
    { name: "Lineup.Player.number", schema: Lineup_PlayerSchema, field: "number", sent: (w: BinaryWriter) => w.tag(1, WireType.LengthDelimited).string(""), zero: "" },
    { name: "PlayerEval.place", schema: ZqAirLivePlayerEval_PlayerEvalSchema, field: "place", sent: (w: BinaryWriter) => w.tag(8, WireType.LengthDelimited).string(""), zero: "" },
    { name: "MatchEvent.happendTime", schema: ZqAirLivePlayerEval_MatchEventSchema, field: "happendTime", sent: (w: BinaryWriter) => w.tag(1, WireType.Varint).int32(0), zero: 0 },
  ] as const)("$name", ({ schema, field, sent, zero }) => {
    const present = decodeMessage(schema, bytes(sent));
    const absent = decodeMessage(schema, new Uint8Array());
    const desc = schema.fields.find((f) => f.localName === field)!;
    expect([has(present, desc), has(absent, desc)]).toEqual([true, false]);
    // Both messages read the same value, so only has can tell a sent zero from a missing field;
    // code that tests the value would merge the two.
    expect((present as unknown as Record<string, unknown>)[field]).toBe(zero);
    expect((absent as unknown as Record<string, unknown>)[field]).toBe(zero);
  });
});

describe("the analysis page", () => {
  it("from zero bytes: nothing present, sub-messages read as one shared read-only default", () => {
    const page = decodeMessage(AnalysisPageSchema, new Uint8Array());
    expect(page.scheduleId).toBe(0);
    // No field may count as set merely because it can be read: scheduleId already gives 0 here.
    expect(AnalysisPageSchema.fields.filter((f) => isFieldSet(page, f))).toEqual([]);
    const other = decodeMessage(AnalysisPageSchema, new Uint8Array());
    // toBe compares identity: two separately decoded pages must hand out the very same default
    // object, not equal copies.
    expect(sub(RefereeStatisticsSchema, page.referee)).toBe(sub(RefereeStatisticsSchema, other.referee));
    expect(Object.isFrozen(defaultInstance(RefereeStatisticsSchema))).toBe(true);
    // Because the default is shared, a write to it would show up in every message that lacks the
    // field. Modules run in strict mode, so assigning to the frozen object throws instead of being
    // ignored.
    expect(() => {
      (defaultInstance(RefereeStatisticsSchema) as { referee?: unknown }).referee = {};
    }).toThrow();
  });

  it("a zero-length sub-message is present; unknown numbers 24, 25 and 30 are skipped and kept", () => {
    const page = decodeMessage(
      AnalysisPageSchema,
      bytes((w) => {
        w.tag(1, WireType.Varint).int32(4711);
        // The empty body puts a length of 0 on the wire, which is enough to make cupPoints present
        // with an empty points list.
        msg(w, 3, () => {});
        w.tag(24, WireType.Varint).int32(1);
        w.tag(25, WireType.LengthDelimited).string("x");
        w.tag(30, WireType.Bit64).double(2);
        // Field 26 is written after the unknown ones on purpose: it reads as true only if the
        // reader steps over a varint, a string and a 64-bit value by their exact sizes.
        w.tag(26, WireType.Varint).bool(true);
      }),
    );
    expect(page.scheduleId).toBe(4711);
    expect(page.isNeutrality).toBe(true);
    expect(has(page, AnalysisPageSchema.field.cupPoints)).toBe(true);
    expect(page.cupPoints?.points).toEqual([]);
    expect(has(page, AnalysisPageSchema.field.referee)).toBe(false);
    // The unknown fields are kept in the order they were read.
    expect(page.$unknown?.map((u) => u.no)).toEqual([24, 25, 30]);
  });

  it("three statistics fields of one type decode as independent instances", () => {
    // The name sits two levels down, in field 3 of the message in field 1, and reads back as
    // title.itemName.
    const table = (name: string): Write => (w) => msg(w, 1, (t) => t.tag(3, WireType.LengthDelimited).string(name));
    const page = decodeMessage(
      AnalysisPageSchema,
      bytes((w) => {
        msg(w, 20, table("tech"));
        msg(w, 21, table("attack"));
        msg(w, 22, table("events"));
      }),
    );
    // Distinct names in three fields of one type would expose an instance shared between them or a
    // value overwritten by a later field.
    expect([page.matchTechStatistic?.title?.itemName, page.attackDefendStatistic?.title?.itemName, page.matchEventStatistic?.title?.itemName]).toEqual([
      "tech",
      "attack",
      "events",
    ]);
  });

  it("the refresh page reads tags 2, 12 and 18", () => {
    const page = decodeMessage(
      AnalysisRefreshPageSchema,
      bytes((w) => {
        // Field 12 holds jcOdds, its field 2 sfOdds, and field 1 of that rf. A 32-bit float holds
        // -0.25 exactly, so toBe needs no tolerance.
        msg(w, 12, (j) => msg(j, 2, (s) => s.tag(1, WireType.Bit32).float(-0.25)));
        msg(w, 18, () => {});
      }),
    );
    expect(page.jcOdds?.sfOdds?.rf).toBe(-0.25);
    // Field 2 is not sent and must test absent, while the empty field 18 must test present.
    expect([has(page, AnalysisRefreshPageSchema.field.sbOdds), has(page, AnalysisRefreshPageSchema.field.probabilityDatas)]).toEqual([false, true]);
  });
});

describe("an enum number outside the members reads as the member numbered 0 and tests absent", () => {
  // Each value lies outside its enum, for example 2 for PanKouResult.kind. The property then reads
  // as the zero member, so a caller who must tell that from a real zero has to ask has.
  it.each([
    { name: "PanKouResult.kind 2", schema: PanKouResultSchema, tag: 1, value: 2, field: "kind", zero: MatchStateKind.FULL_TIME },
    { name: "OddsDetailItem.detailType 5", schema: OddsDetailItemSchema, tag: 2, value: 5, field: "detailType", zero: OddsDetailItem_EnumDetailType.Score },
    { name: "CurrentPoints.Point.pointsKind 4", schema: CurrentPoints_PointSchema, tag: 12, value: 4, field: "pointsKind", zero: CurrentPoints_PointsKind.ALL },
    { name: "MatchEvent.kind 2", schema: ZqAirLivePlayerEval_MatchEventSchema, tag: 2, value: 2, field: "kind", zero: ZqAirLivePlayerEval_MatchKind.GoalIn },
  ] as const)("$name", ({ schema, tag, value, field, zero }) => {
    const message = decodeMessage(schema, bytes((w) => w.tag(tag, WireType.Varint).int32(value)));
    const desc = schema.fields.find((f) => f.localName === field)!;
    expect((message as unknown as Record<string, unknown>)[field]).toBe(zero);
    expect(has(message, desc)).toBe(false);
    // The number that was sent is not lost: it stays among the unknown fields under its own tag.
    expect(message.$unknown?.[0]?.no).toBe(tag);
  });

  it("the event's other fields still read as sent", () => {
    const event = decodeMessage(
      MatchEvents_EventSchema,
      bytes((w) => {
        // Only the 7 in field 2 is outside its enum. It reads as 0, while the time before it and
        // the process after it come through unchanged.
        w.tag(1, WireType.LengthDelimited).string("23'");
        w.tag(2, WireType.Varint).int32(7);
        w.tag(11, WireType.Varint).int32(1);
      }),
    );
    expect([event.time, event.kind, event.process, whichEvent(event)]).toEqual(["23'", 0, 1, "notSet"]);
  });
});

describe("the timeline event oneof", () => {
  // The members used here share this layout, a message in field 1 with the name in its field 2, so
  // one writer serves them all.
  const player = (name: string): Write => (w) => msg(w, 1, (p) => p.tag(2, WireType.LengthDelimited).string(name));

  it.each([
    { name: "goal then red card: the last decoded wins", members: [3, 4], expected: "redCard" },
    { name: "a video review alone", members: [12], expected: "videoReferee" },
    { name: "a substitution after a goal", members: [3, 10], expected: "changePlayer" },
    { name: "no member", members: [], expected: "notSet" },
  ] as const)("$name", ({ members, expected }) => {
    const event = decodeMessage(
      MatchEvents_EventSchema,
      bytes((w) => {
        // The order of the list is the order on the wire: 3 then 4 leaves redCard, because a oneof
        // holds one member and a later one replaces it.
        for (const no of members) msg(w, no, player(`p${no}`));
      }),
    );
    expect(whichEvent(event)).toBe(expected);
    expect(eventCaseText(whichEvent(event))).toBe(`MatchEvents_Event_Event.${expected}`);
    // With two members sent, the goal that came first must be gone, not kept beside the winner.
    if (members.length === 2) expect(event.event.case === "goalIn").toBe(false);
  });

  it("the default instance is notSet", () => {
    expect(whichEvent(defaultInstance(MatchEvents_EventSchema))).toBe("notSet");
  });
});

describe("malformed and hostile input fails as a whole", () => {
  // The body takes 19 bytes: 17 for field 5 with the nested player name and 2 for field 13.
  const full = bytes((w) => {
    msg(w, 5, (l) => msg(l, 1, (p) => p.tag(2, WireType.LengthDelimited).string("Player name")));
    w.tag(13, WireType.Varint).int32(3);
  });

  // Cutting 5 of the 19 bytes removes field 13 and the last 3 bytes of the name, so the declared
  // lengths run past the end. 0x2a 0x7f announces 127 bytes and one follows. Ten 0xff bytes all
  // ask for another, beyond the longest varint. 0x0c closes a group for field 1 that was never
  // opened.
  it.each([
    { name: "truncated inside a sub-message", input: full.slice(0, full.length - 5) },
    { name: "a length beyond the end", input: Uint8Array.of(0x2a, 0x7f, 0x01) },
    { name: "a varint that never ends", input: Uint8Array.of(0x08, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff) },
    { name: "an end-group tag without its start", input: Uint8Array.of(0x0c) },
  ])("$name", ({ input }) => {
    expect(() => decodeMessage(ZqAirLiveFullSchema, input)).toThrow();
  });

  it("field 13 of the live record is skipped; a body over the size cap is refused before decoding", () => {
    expect(decodeMessage(ZqAirLiveFullSchema, full).lineup?.homePlayerList[0]?.name).toBe("Player name");
    // One byte over the cap is the smallest refused size. The error class matters, since a failure
    // while decoding would also throw.
    expect(() => decodeMessage(ZqAirLiveFullSchema, new Uint8Array(MAX_MESSAGE_BYTES + 1))).toThrow(MessageTooLargeError);
  });

  it("unknown groups nested deeper than the messages allow are refused", () => {
    const depth = 40;
    const nested = new Uint8Array(depth * 2);
    // The loop fills the array from both ends, 40 start tags in front and 40 end tags behind, so
    // the groups are balanced and nothing is cut short.
    for (let i = 0; i < depth; i++) {
      nested[i] = (99 << 3) | WireType.StartGroup;
      nested[depth * 2 - 1 - i] = (99 << 3) | WireType.EndGroup;
    }
    expect(() => decodeMessage(ZqAirLiveFullSchema, nested)).toThrow();
  });
});

it("a map entry met twice keeps the later value; an absent map is empty", () => {
  const entry = (key: string, value: string): Write => (w) =>
    msg(w, 4, (e) => {
      e.tag(1, WireType.LengthDelimited).string(key);
      e.tag(2, WireType.LengthDelimited).string(value);
    });
  const team = decodeMessage(
    TeamSchedulesSchema,
    bytes((w) => {
      // Each entry is a message of its own in field 4, with the key in field 1 and the value in
      // field 2, so the wire allows the same key twice.
      entry("cn", "旧城")(w);
      entry("cn", "新城")(w);
    }),
  );
  expect(team.city).toEqual({ cn: "新城" });
  expect(team.gym).toEqual({});
});

it("random bytes decode or fail with an error, never crash otherwise", () => {
  fc.assert(
    fc.property(fc.uint8Array({ maxLength: 300 }), (input) => {
      // The last check stands outside the try block, so its failure cannot be caught and mistaken
      // for a refused input. A refusal counts as a pass as long as an Error was thrown.
      let page: unknown;
      try {
        page = decodeMessage(AnalysisPageSchema, input);
      } catch (error) {
        expect(error).toBeInstanceOf(Error);
        return;
      }
      expect(page).toBeDefined();
    }),
  );
});
