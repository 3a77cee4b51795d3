// The message schemas of the day schedule, the day's leagues and the condition filter. Their code (the day schedule's
// with the well-known wrapper types, whose descriptors the protobuf runtime builds as it loads them) loads with the
// first of these requests rather than with the first screen.
export { ConditionFilterSchema } from "../generated/protos/condition_filter_pb.ts";
export { DateLeaguesSchema } from "../generated/protos/date_leagues_pb.ts";
export { DateSchedulesSchema } from "../generated/protos/date_schedules_pb.ts";
