// A sport's score page component: the shared main page over the sport's plug-in object.
import type { Observable } from "rxjs";
import type { IDispose } from "#foundation";
import { ScoreMainPage, type ScoreMainLiveBloc, type ScoreMainSport } from "./score-main-page.tsx";
import type { ScorePageServices } from "./score-page-context.tsx";

/**
 * Call this once per sport, outside rendering: each call returns a new component type, so React
 * would remount the page and build its services and view-models again.
 */
export function scoreMainPageOf<
  TSchedule,
  TServices extends ScorePageServices,
  TLive extends ScoreMainLiveBloc<TSchedule>,
  TFollow extends IDispose & { readonly content: Observable<readonly TSchedule[] | null | undefined> },
>(sport: ScoreMainSport<TSchedule, TServices, TLive, TFollow>) {
  // With `isDisableTitle` true only the title text is blank; the app bar keeps its buttons.
  return function SportScoreMainPage({ isDisableTitle = false }: { readonly isDisableTitle?: boolean }) {
    return <ScoreMainPage sport={sport} isDisableTitle={isDisableTitle} />;
  };
}
