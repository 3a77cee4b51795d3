// The main page's texts from a sport's message table, whose keys carry the sport's name in front.
import type { ScoreMainTexts } from "./score-main-page.tsx";

/** The keys of the main page's texts, after the sport's prefix. */
type MainTextKey =
  | "ScoreMainPageTitle"
  | "AllText"
  | "OngoingText"
  | "ScoreMainTabFavourites"
  | "ScoreMainFollowQueryButton"
  | "ScoreMainTabSchedule"
  | "ScoreMainTabDatabase";

export function scoreMainTextsOf<P extends string>(s: { readonly [K in `${P}${MainTextKey}`]: string }, prefix: P): ScoreMainTexts {
  const t = (key: MainTextKey) => s[`${prefix}${key}`];
  return {
    title: t("ScoreMainPageTitle"),
    all: t("AllText"),
    ongoing: t("OngoingText"),
    favourites: t("ScoreMainTabFavourites"),
    followQuery: t("ScoreMainFollowQueryButton"),
    schedule: t("ScoreMainTabSchedule"),
    database: t("ScoreMainTabDatabase"),
  };
}
