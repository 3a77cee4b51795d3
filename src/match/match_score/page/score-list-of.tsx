// A sport's score list component: the shared list over the sport's rows.
import { ScoreList, type ScoreListProps, type ScoreListSport, type SportScoreRows } from "./score-list.tsx";

/** What a tab hands a sport's list: its entries, whether rows show their date, and the scroll position. */
export type ScoreListWidgetProps<TSchedule extends { readonly match: { readonly id: number } }> = Omit<ScoreListProps<TSchedule, SportScoreRows, unknown>, "sport">;

export function scoreListOf<TSchedule extends { readonly match: { readonly id: number } }, TRows extends SportScoreRows, TExtra>(
  sport: ScoreListSport<TSchedule, TRows, TExtra>,
) {
  return function ScoreListWidget(props: ScoreListWidgetProps<TSchedule>) {
    return <ScoreList sport={sport} {...props} />;
  };
}
