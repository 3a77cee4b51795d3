// Decoding figures of the football match detail: a full analysis page and the live record of a match in play, each
// decoded from the bytes the stand-in serves, against JSON.parse of the same message as JSON.
import { toJsonString } from "@bufbuild/protobuf";
import { createDay } from "../sim/model/clock.ts";
import { sportDayStart } from "../sim/model/sport-day.ts";
import { worldOf } from "../sim/model/world.ts";
import { encodeAnalysisPage } from "../sim/encode/football-analysis.ts";
import { encodeLiveRecord } from "../sim/encode/football-detail.ts";
import type { Figure } from "./run.ts";

const DATE = "2024-03-16";

/**
 * The two tasks alternate within each round, so a slow spell of the machine tends to hit both and
 * their ratio stays comparable. Results come back in argument order, in milliseconds.
 */
function median(task: () => unknown, other: () => unknown, rounds: number): [number, number] {
  // Untimed rounds first, so that the engine has a chance to optimise both tasks before samples
  // count.
  for (let i = 0; i < 30; i++) {
    task();
    other();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let r = 0; r < rounds; r++) {
    let start = performance.now();
    task();
    a.push(performance.now() - start);
    start = performance.now();
    other();
    b.push(performance.now() - start);
  }
  // Sorts a copy and takes the upper middle: with 300 samples that is index 150, the 151st
  // smallest. No samples give NaN.
  const mid = (s: number[]) => [...s].sort((x, y) => x - y)[Math.floor(s.length / 2)] ?? Number.NaN;
  return [mid(a), mid(b)];
}

export async function run(): Promise<Figure[]> {
  const { decodeMessage, FootballDetailProtos } = await import("#match_detail_football");
  const { AnalysisPageSchema } = FootballDetailProtos.analysisPage;
  const { ZqAirLiveFullSchema } = FootballDetailProtos.liveRecord;
  const world = worldOf(20240316);
  const now = sportDayStart("football", DATE) + 11 * 3600_000;
  const day = createDay(world, "football", DATE, now);
  // Statuses 1 and 3 are the ones taken as in play. Of those, the match with the most incidents is
  // chosen, so the live record is measured on the day's most eventful match.
  const live = day.matches.filter((m) => m.status === 3 || m.status === 1).sort((x, y) => y.incidents.length - x.incidents.length)[0];
  if (live === undefined) throw new Error("the generated day has no match in play");

  const pageBytes = encodeAnalysisPage(world, live, 0);
  // The JSON is made from the decoded message, not from the match, so both sides of the comparison
  // carry the same fields.
  const pageJson = toJsonString(AnalysisPageSchema, decodeMessage(AnalysisPageSchema, pageBytes));
  const liveBytes = encodeLiveRecord(world, live, now, 0);
  const liveJson = toJsonString(ZqAirLiveFullSchema, decodeMessage(ZqAirLiveFullSchema, liveBytes));

  // Only decoding and parsing are timed; bytes and JSON were prepared above. The medians are
  // multiplied by 1000 below to give microseconds: 0.12 ms is reported as 120 µs.
  const [page, pageParse] = median(() => decodeMessage(AnalysisPageSchema, pageBytes), () => JSON.parse(pageJson), 300);
  const [record, recordParse] = median(() => decodeMessage(ZqAirLiveFullSchema, liveBytes), () => JSON.parse(liveJson), 300);
  return [
    {
      name: `football-detail.analysis-page-decode (${pageBytes.length} bytes)`,
      value: page * 1000,
      unit: "µs",
      baseline: pageParse * 1000,
      target: "ratio<=3 (baseline: JSON.parse of the same message as JSON)",
    },
    {
      name: `football-detail.live-record-decode (${liveBytes.length} bytes)`,
      value: record * 1000,
      unit: "µs",
      baseline: recordParse * 1000,
      target: "ratio<=3 (baseline: JSON.parse of the same message as JSON)",
    },
  ];
}
