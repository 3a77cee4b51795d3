// Decoding figures of the match records:
//   - football schedule texts of 1,000, 3,000 and 10,000 matches into models, against JSON.parse of JSON with the
//     same information (leagues and countries once, referred to by id), and the cost per match at 10,000 against
//     the cost per match at 1,000 (1.0 is linear);
//   - a 500-record change file per record, against JSON.parse of the same changes;
//   - what a change poll costs the page when the file is decoded in the worker: the records handed over copied
//     across (one structured clone stands for the worker's copy out and the page's copy in, so it is an upper
//     bound) and made models again, for a first file (every record new) and for a file in which 25 of the 500
//     records carry something new, against decoding the file in the page.
import { encodeFootballChanges } from "../sim/encode/football.ts";
import { fairJson } from "./fair-json.ts";
import { footballMatches } from "./football-days.ts";
import { medians } from "./medians.ts";
import type { Figure } from "./run.ts";

const SIZES = [1_000, 3_000, 10_000] as const;
const CHANGE_RECORDS = 500;
const CHANGED_IN_REPEAT = 25;

const { FootballMatchChangeModel, FootballMatchChangeModelListDecoder, FootballScheduleModelListDecoder } = await import(
  "../src/match/football_match/index.ts"
);
const { ChangeFileSession } = await import("../src/match/change_file/change-file-session.ts");

type Outcome = ReturnType<InstanceType<typeof ChangeFileSession>["decode"]>;

/** The page's side of a worker's answer: the copy in and the models made again. */
function inPage(outcome: Outcome): number {
  const copy = structuredClone(outcome);
  if (!copy.ok) throw new Error(copy.message);
  return copy.records.map((r) => new FootballMatchChangeModel(r as unknown as ConstructorParameters<typeof FootballMatchChangeModel>[0])).length;
}

export async function run(): Promise<Figure[]> {
  const decoder = new FootballScheduleModelListDecoder();
  const figures: Figure[] = [];
  const perMatch = new Map<number, number>();
  let changeSource: ReturnType<typeof footballMatches>["matches"] = [];
  for (const size of SIZES) {
    const { text, matches } = footballMatches(size);
    if (size === 3_000) changeSource = matches;
    const json = fairJson(decoder.decode(text));
    const [decode = 0, parse = 1] = medians([() => decoder.decode(text), () => JSON.parse(json)], size >= 10_000 ? 20 : 60, 5);
    perMatch.set(size, (decode / size) * 1000);
    figures.push({
      name: `match.football-schedule-${size}-decode`,
      value: decode,
      unit: "ms",
      baseline: parse,
      target: "ratio<=1.0 (baseline: JSON.parse of the same information)",
    });
  }
  figures.push({
    name: "match.football-schedule-decode-per-1000-at-10000",
    value: perMatch.get(10_000) ?? Number.NaN,
    unit: "ms",
    baseline: perMatch.get(1_000) ?? Number.NaN,
    target: "ratio about 1.0 (linear; baseline: per 1,000 at 1,000)",
  });

  const changed = [...changeSource].sort((a, b) => b.updatedAt - a.updatedAt).slice(0, CHANGE_RECORDS);
  const changeText = encodeFootballChanges(changed);
  const changeDecoder = new FootballMatchChangeModelListDecoder();
  const changeJson = JSON.stringify(changeDecoder.decode(changeText));
  const [changes = 0, changesJson = 1] = medians([() => changeDecoder.decode(changeText), () => JSON.parse(changeJson)], 200);
  figures.push({
    name: "match.football-change-500-decode-per-record",
    value: (changes / CHANGE_RECORDS) * 1000,
    unit: "µs",
    baseline: (changesJson / CHANGE_RECORDS) * 1000,
    target: "baseline: JSON.parse of the same changes, per record",
  });

  // The next poll's file: every 20th record with another home score.
  const step = CHANGE_RECORDS / CHANGED_IN_REPEAT;
  const nextText = changeText
    .split("!")
    .map((record, i) => (i % step === 0 ? record.replace(/^(\d+\^[^^]*\^[^^]*\^[^^]*\^)(\d*)/, (_, head: string, score: string) => `${head}${Number(score || 0) + 1}`) : record))
    .join("!");
  const bytes = new TextEncoder().encode(changeText);
  const nextBytes = new TextEncoder().encode(nextText);
  const first = new ChangeFileSession().decode("football", bytes);
  const repeatSession = new ChangeFileSession();
  repeatSession.decode("football", bytes);
  const repeat = repeatSession.decode("football", nextBytes);
  if (!first.ok || first.records.length !== CHANGE_RECORDS) throw new Error("the first change file did not hand over every record");
  if (!repeat.ok || repeat.records.length !== CHANGED_IN_REPEAT) throw new Error(`the next change file handed over ${repeat.ok ? repeat.records.length : "no"} records`);
  const [firstInPage = 0, repeatInPage = 0, decodeInPage = 1] = medians([() => inPage(first), () => inPage(repeat), () => changeDecoder.decode(changeText)], 200);
  figures.push(
    {
      name: "match.football-change-500-in-page-via-worker-first",
      value: firstInPage,
      unit: "ms",
      baseline: decodeInPage,
      target: "baseline: the file decoded in the page",
    },
    {
      name: `match.football-change-500-in-page-via-worker-${CHANGED_IN_REPEAT}-new`,
      value: repeatInPage,
      unit: "ms",
      baseline: decodeInPage,
      target: "baseline: the file decoded in the page",
    },
  );
  return figures;
}
