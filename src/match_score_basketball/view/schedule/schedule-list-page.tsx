// The basketball schedule and results page: the shared page with basketball plugged in.
import { SchedulePage } from "#match";
import { basketballSchedule, type BasketballScheduleArgs } from "../../sport/schedule.tsx";

export type ScheduleListPageProps = BasketballScheduleArgs;

export function ScheduleListPage(props: ScheduleListPageProps) {
  return <SchedulePage sport={basketballSchedule} args={props} />;
}
