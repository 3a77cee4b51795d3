// Decoding figures of the match records: a 3,000-match football schedule text into models against JSON.parse of
// JSON with the same information (leagues and countries once, referred to by id), and a 500-record change file per
// record against JSON.parse of the same changes.
import { createDay } from "../sim/model/clock.ts";
import { sportDayStart } from "../sim/model/sport-day.ts";
import { worldOf } from "../sim/model/world.ts";
import { encodeFootballChanges, encodeFootballSchedule } from "../sim/encode/football.ts";
import { fairJson } from "./fair-json.ts";
import { medians } from "./medians.ts";
import type { Figure } from "./run.ts";


const DATE = "2024-03-16";
const SCHEDULE_MATCHES = 3000;
const CHANGE_RECORDS = 500;

export async function run(): Promise<Figure[]> {
  const { FootballMatchChangeModelListDecoder, FootballScheduleModelListDecoder } = await import("#match");
  const world = worldOf(20240316);
  const day = createDay(world, "football", DATE, sportDayStart("football", DATE) + 10 * 3600_000);
  const matches = day.matches.slice(0, SCHEDULE_MATCHES);
  if (matches.length < SCHEDULE_MATCHES) throw new Error(`the generated day has only ${matches.length} football matches`);

  const scheduleText = encodeFootballSchedule(matches, world, 0, 0, DATE);
  const scheduleDecoder = new FootballScheduleModelListDecoder();
  const scheduleJson = fairJson(scheduleDecoder.decode(scheduleText));

  const changed = [...matches].sort((a, b) => b.updatedAt - a.updatedAt).slice(0, CHANGE_RECORDS);
  const changeText = encodeFootballChanges(changed);
  const changeDecoder = new FootballMatchChangeModelListDecoder();
  const changeJson = JSON.stringify(changeDecoder.decode(changeText));

  const [decode = 0, parse = 1] = medians([() => scheduleDecoder.decode(scheduleText), () => JSON.parse(scheduleJson)], 60);
  const [changes = 0, changesJson = 1] = medians([() => changeDecoder.decode(changeText), () => JSON.parse(changeJson)], 200);
  return [
    {
      name: "match.football-schedule-3000-decode",
      value: decode,
      unit: "ms",
      baseline: parse,
      target: "ratio<=1.0 (baseline: JSON.parse of the same information)",
    },
    {
      name: "match.football-change-500-decode-per-record",
      value: (changes / CHANGE_RECORDS) * 1000,
      unit: "µs",
      baseline: (changesJson / CHANGE_RECORDS) * 1000,
      target: "baseline: JSON.parse of the same changes, per record",
    },
  ];
}
