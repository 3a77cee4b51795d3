// Properties over the stand-in's encoders and the app's decoders: whatever the encoders write with arbitrary
// values comes back as written or is refused, and a body cut anywhere decodes into the front of the whole list or
// fails. Silent acceptance (a value changed on the way, a shorter list standing in for the whole) breaks them.
import { TextDecodeError } from "#core";
import {
  FootballMatchChangeModelListDecoder,
  FootballMatchStatus,
  FootballScheduleModelListDecoder,
  ScheduleOddsModelListDecoder,
  loadOddsXmlReader,
  type FootballMatchModel,
} from "#match";
import { JzOddsListDecoder } from "#match_score_football";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { createDay } from "../model/clock.ts";
import { sportDayStart } from "../model/sport-day.ts";
import type { FootballMatch } from "../model/types.ts";
import { worldOf } from "../model/world.ts";
import { encodeFootballChange, encodeFootballChanges, encodeFootballSchedule } from "./football.ts";
import { encodeJcOddsRecord, encodeOddsXml, hasRunningOdds } from "./odds.ts";

// The odds files' XML reader loads on first use.
await loadOddsXmlReader();

const DATE = "2024-03-16";
const world = worldOf(20240316);
const day = createDay(world, "football", DATE, sportDayStart("football", DATE) + 10 * 3600_000);
const playing = day.matches.filter((m) => m.status > 0 && m.status <= 3);
const quiet = { logger: { e: () => undefined } };

/** Every count the wire carries of a football match. */
const COUNTS = ["homeScore", "awayScore", "homeHalfScore", "awayHalfScore", "homeRedCard", "awayRedCard", "homeYellowCard", "awayYellowCard", "homeCorner", "awayCorner"] as const;
type Count = (typeof COUNTS)[number];
const MODEL_FIELD: Record<Count, keyof FootballMatchModel> = {
  homeScore: "homeScore",
  awayScore: "awayScore",
  homeHalfScore: "homeHalfScore",
  awayHalfScore: "awayHalfScore",
  homeRedCard: "homeRedCard",
  awayRedCard: "awayRedCard",
  homeYellowCard: "homeYellowCard",
  awayYellowCard: "awayYellowCard",
  homeCorner: "homeCornerKick",
  awayCorner: "awayCornerKick",
};

/** Plain counts, and the numbers no count may be read as: negative, fractional, past the safe integers. */
const countValue = fc.oneof(
  fc.nat({ max: 200 }),
  fc.maxSafeNat(),
  fc.integer({ min: -1_000_000, max: -1 }),
  fc.double({ min: 0.01, max: 1e25, noNaN: true }).filter((v) => !Number.isSafeInteger(v)),
);
const isPlainCount = (value: number) => Number.isSafeInteger(value) && value >= 0;

function schedule(matches: readonly FootballMatch[]): string {
  return encodeFootballSchedule(matches, world, 0, 0, DATE);
}

describe("encoded values come back as written or are refused", () => {
  const [neighbour, subject] = [playing[0]!, playing[1]!];

  it("schedule records", () => {
    fc.assert(
      fc.property(fc.constantFrom(...COUNTS), countValue, (field, value) => {
        const changed = { ...subject, [field]: value };
        const list = new FootballScheduleModelListDecoder(quiet).decode(schedule([neighbour, changed]));
        const entry = list.find((e) => e.match.id === subject.id);
        expect(list.some((e) => e.match.id === neighbour.id)).toBe(true);
        if (!isPlainCount(value)) expect(entry).toBeUndefined();
        else expect(entry?.match[MODEL_FIELD[field]]).toBe(value);
      }),
      { numRuns: 300 },
    );
  });

  it("change records", () => {
    fc.assert(
      fc.property(fc.constantFrom(...COUNTS), countValue, (field, value) => {
        const changed = { ...subject, [field]: value };
        const changes = new FootballMatchChangeModelListDecoder(quiet).decode(`${encodeFootballChange(neighbour)}!${encodeFootballChange(changed)}`);
        const change = changes.find((c) => c.id === subject.id);
        expect(changes.map((c) => c.id)).toContain(neighbour.id);
        if (!isPlainCount(value)) expect(change).toBeUndefined();
        else expect((change as unknown as Record<string, unknown>)[MODEL_FIELD[field]]).toBe(value);
      }),
      { numRuns: 300 },
    );
  });

  it("match ids", () => {
    fc.assert(
      fc.property(fc.oneof(fc.maxSafeNat(), fc.integer({ min: -1e9, max: -1 })), (id) => {
        const text = schedule([{ ...subject, id }]);
        if (id < 0) expect(() => new FootballScheduleModelListDecoder(quiet).decode(text)).toThrow(TextDecodeError);
        else expect(new FootballScheduleModelListDecoder(quiet).decode(text).map((e) => e.match.id)).toEqual([id]);
      }),
      { numRuns: 100 },
    );
  });
});

/** Decodes `text`, giving the thrown `TextDecodeError` in place of a list; any other error escapes. */
function attempt<T>(decode: (text: string) => T[], text: string): T[] | TextDecodeError {
  try {
    return decode(text);
  } catch (error) {
    if (error instanceof TextDecodeError) return error;
    throw error;
  }
}

/** Whether the cut at `at` falls inside a record of a "!" list before that record's last "^" field. */
function cutsBeforeLastField(text: string, at: number, recordLength: number): boolean {
  const recordStart = text.lastIndexOf("!", at - 1) + 1;
  const fieldsSeen = text.slice(recordStart, at).split("^").length;
  return at > recordStart && fieldsSeen < recordLength;
}

describe("a cut body decodes into the front of the list or fails", () => {
  const matches = day.matches.slice(0, 40);
  const text = schedule(matches);
  const whole = new FootballScheduleModelListDecoder(quiet).decode(text);
  const matchSectionStart = text.indexOf("$$") + 2;

  it("schedule", () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: text.length - 1 }), (at) => {
        const result = attempt((t) => new FootballScheduleModelListDecoder(quiet).decode(t), text.slice(0, at));
        // A cut inside the only record of the match section cannot be told from a short record (the later fields are
        // optional); only the length of the body tells it, which is checked where the body is read.
        const afterFirstRecord = text.lastIndexOf("!", at - 1) >= matchSectionStart;
        if (at < matchSectionStart || (afterFirstRecord && cutsBeforeLastField(text, at, 47))) {
          expect(result).toBeInstanceOf(TextDecodeError);
          return;
        }
        if (result instanceof TextDecodeError) return;
        expect(result.length).toBeLessThanOrEqual(whole.length);
        result.slice(0, -1).forEach((entry, i) => expect(entry).toEqual(whole[i]));
        expect(result.at(-1)?.match.id).toBe(whole[result.length - 1]?.match.id);
      }),
      { numRuns: 500 },
    );
  });

  it("changes", () => {
    const changes = encodeFootballChanges(matches);
    const all = new FootballMatchChangeModelListDecoder(quiet).decode(changes);
    fc.assert(
      fc.property(fc.integer({ min: 1, max: changes.length - 1 }), (at) => {
        const result = attempt((t) => new FootballMatchChangeModelListDecoder(quiet).decode(t), changes.slice(0, at));
        if (cutsBeforeLastField(changes, at, 22)) expect(result).toBeInstanceOf(TextDecodeError);
        if (result instanceof TextDecodeError) return;
        result.slice(0, -1).forEach((change, i) => expect(change).toEqual(all[i]));
      }),
      { numRuns: 300 },
    );
  });

  it("odds XML fails on every cut", () => {
    const xml = encodeOddsXml(day.matches.filter(hasRunningOdds).slice(0, 30), 3);
    fc.assert(
      fc.property(fc.integer({ min: 1, max: xml.length - 1 }), (at) => {
        expect(attempt((t) => new ScheduleOddsModelListDecoder(3).decode(t), xml.slice(0, at))).toBeInstanceOf(TextDecodeError);
      }),
      { numRuns: 200 },
    );
  });

  it("lottery odds", () => {
    const jc = day.matches.filter((m) => m.lottery.jc !== undefined).slice(0, 30).map(encodeJcOddsRecord).join("!");
    const all = new JzOddsListDecoder(0).decode(jc);
    expect(all.length).toBeGreaterThan(5);
    fc.assert(
      fc.property(fc.integer({ min: 1, max: jc.length - 1 }), (at) => {
        const result = attempt((t) => new JzOddsListDecoder(0).decode(t), jc.slice(0, at));
        if (cutsBeforeLastField(jc, at, 8)) expect(result).toBeInstanceOf(TextDecodeError);
        if (result instanceof TextDecodeError) return;
        result.slice(0, -1).forEach((odds, i) => expect(odds).toEqual(all[i]));
      }),
      { numRuns: 200 },
    );
  });
});

it("the statuses the day plays are all known to the app", () => {
  for (const m of day.matches) expect(FootballMatchStatus.tryOf(m.status)).toBeDefined();
});
