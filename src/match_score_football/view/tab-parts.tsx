// What the football tabs draw alike, on the score pages' shared parts: the pull-to-refresh around a tab's list, and
// the embeddable random football article list.
import { SportsType } from "#core";
import { RandomArticleList as SharedRandomArticleList } from "#match";

export { TabEasyRefresh } from "#match";

/** The embeddable random article list of the articles package, or nothing while it is not part of the app. */
export function RandomArticleList({ height }: { readonly height: number }) {
  return <SharedRandomArticleList sportsType={SportsType.football} height={height} />;
}
