// The basketball schedule and results page: the shared page with basketball plugged in.
import { SchedulePage, type ScheduleArgs, type BasketballScheduleListType } from "#match";
import { basketballSchedule } from "../../sport/schedule.tsx";

export type ScheduleListPageProps = ScheduleArgs<BasketballScheduleListType>;

export function ScheduleListPage(props: ScheduleListPageProps) {
  return <SchedulePage sport={basketballSchedule} {...props} />;
}
