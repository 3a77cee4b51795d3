// The predictions channel: hot predictions, the match list and followed predictors under large tab titles, the
// follow tab marked with a red dot when followed predictors have new predictions.
import { useEffect, useState, type ReactNode } from "react";
import { useObservable } from "#foundation";
import { MultipageContainer, MultipageContainerStyle } from "#ui";
import { GuessMainBloc } from "../../bloc/guess-main-bloc.ts";
import type { GuessMainPageType } from "../../model/guess-enums.ts";
import { useGuessS } from "../../texts/use-guess-s.ts";
import type { GuessS } from "../../texts/guess-s.ts";
import { GamePage } from "../game/game-page.tsx";
import { FollowPage } from "../follow/follow-page.tsx";
import { HotPage } from "../hot/hot-page.tsx";
import { GuessScope, useGuessScope, useOwned } from "../widget/guess-scope.tsx";
import "../guess.css";

/**
 * Lays out the channel's tabs and keeps the chosen one in a GuessMainBloc. The outer component
 * supplies a GuessScope, which the body needs for its env before it can create that bloc. Tab taps
 * go to the bloc, whose page type comes back as the current index for the container. A separate
 * env observable drives the red dot on the follow tab.
 */
const titleOf = (texts: GuessS, type: GuessMainPageType): string =>
  type === "hot" ? texts.guessMainTitleTabHot : type === "game" ? texts.guessMainTitleTabGuess : texts.guessMainTitleTabFollowed;

export function GuessMainPage({ defaultPageType }: { readonly defaultPageType?: GuessMainPageType | undefined }) {
  return (
    <GuessScope value={{}}>
      <GuessMainBody defaultPageType={defaultPageType} />
    </GuessScope>
  );
}

function GuessMainBody({ defaultPageType }: { readonly defaultPageType?: GuessMainPageType | undefined }) {
  const texts = useGuessS();
  const { env } = useGuessScope();
  const bloc = useOwned(() => new GuessMainBloc(env, defaultPageType));
  // Starts the bloc after mounting. Whatever start returns is handed to React as the effect's
  // cleanup, so it runs on unmount or when the bloc changes.
  useEffect(() => bloc.start(), [bloc]);
  // One Set lives as long as the component and collects the indexes of tabs opened so far. It is
  // changed during render without a state update, because the render that adds an index is also
  // the one that passes it on.
  const [shown] = useState(() => new Set<number>());
  const types = useObservable(bloc.pageTypes);
  const current = useObservable(bloc.pageType, bloc.pageType.value);
  const hasDot = useObservable(env.hasFollowDot, false);
  // Nothing is drawn until the selected type is one of the offered types, which keeps indexOf from
  // giving -1. The return has to stay below the hooks so that their order is the same on each
  // render.
  if (current === undefined || !types.includes(current)) return null;
  const index = types.indexOf(current);
  shown.add(index);
  // Anything other than game or hot is treated as the follow page. That page hands its tab action
  // up, and it is stored on the bloc.
  const pageOf = (type: GuessMainPageType): ReactNode => {
    if (type === "game") return <GamePage />;
    if (type === "hot") return <HotPage />;
    return (
      <FollowPage
        onRegisterTabAction={(action) => {
          bloc.followTabAction = action;
        }}
      />
    );
  };
  return (
    <div className="guess-main" data-testid="guess-main">
      <MultipageContainer
        style={MultipageContainerStyle.largen}
        currentIndex={index}
        pageCount={types.length}
        shownIndexes={shown}
        onTap={(i) => bloc.select(types[i]!)}
        titleBuilder={(i) => titleOf(texts, types[i]!)}
        pageBuilder={(i) => pageOf(types[i]!)}
        hasRedDot={(i) => types[i] === "follow" && hasDot}
      />
    </div>
  );
}
