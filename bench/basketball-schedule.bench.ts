// Decoding figures of the basketball live list: the whole generated day's schedule text into models, as the live
// list reads it (the records decoded, then each league counted), and the day schedule's Protocol Buffers message into
// models, each against JSON.parse of the same information as JSON (each league once, matches referring to it).
import { fromBinary } from "@bufbuild/protobuf";
import { encodeBasketballSchedule } from "../sim/encode/basketball.ts";
import { createDay } from "../sim/model/clock.ts";
import { sportDayStart } from "../sim/model/sport-day.ts";
import { worldOf } from "../sim/model/world.ts";
import { encodeLqDateSchedules } from "../sim/routes/basketball-live.ts";
import { fairJson } from "./fair-json.ts";
import { medians } from "./medians.ts";
import type { Figure } from "./run.ts";

const DATE = "2024-03-16";

export async function run(): Promise<Figure[]> {
  const { BasketballScheduleModelListDecoder, SkippedRecordLog } = await import("#match");
  const { LqDateSchedulesExt, LqDateSchedulesSchema, withLeagueCounts } = await import("#match_score_basketball");
  const world = worldOf(20240316);
  const now = sportDayStart("basketball", DATE) + 9 * 3600_000;
  const day = createDay(world, "basketball", DATE, now);
  const matches = day.matches;

  const text = encodeBasketballSchedule(matches, world, 0, 0, now);
  const decoder = new BasketballScheduleModelListDecoder();
  const decodeList = () => withLeagueCounts(decoder.decode(text));
  const listJson = fairJson(decodeList());

  const bytes = encodeLqDateSchedules(world, matches, 0, DATE, now);
  const log = new SkippedRecordLog("bench");
  const decodeDay = () => LqDateSchedulesExt.toBasketballScheduleModels(fromBinary(LqDateSchedulesSchema, bytes), 0, log);
  const dayJson = fairJson(decodeDay());

  const [list = 0, listParse = 1, dayDecode = 0, dayParse = 1] = medians(
    [decodeList, () => JSON.parse(listJson), decodeDay, () => JSON.parse(dayJson)],
    60,
  );
  return [
    {
      name: `match_score_basketball.schedule-${matches.length}-decode`,
      value: list,
      unit: "ms",
      baseline: listParse,
      target: "ratio<=1.0 (baseline: JSON.parse of the same information)",
    },
    {
      name: `match_score_basketball.day-schedule-${matches.length}-proto-decode`,
      value: dayDecode,
      unit: "ms",
      baseline: dayParse,
      target: "baseline: JSON.parse of the same information",
    },
  ];
}
