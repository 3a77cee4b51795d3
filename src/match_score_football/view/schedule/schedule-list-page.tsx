// The football schedule and results page: the shared page with football plugged in.
import { SchedulePage, type FootballScheduleListType } from "#match";
import { footballSchedule } from "../../sport/schedule.tsx";

export function ScheduleListPage({ defaultScheduleListType }: { readonly defaultScheduleListType: FootballScheduleListType }) {
  return <SchedulePage sport={footballSchedule} defaultScheduleListType={defaultScheduleListType} />;
}
