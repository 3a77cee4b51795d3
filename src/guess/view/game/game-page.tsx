// The match list tab of the predictions channel: the league filter, the menu and messages in its top bar, the
// advert banner, and the matches with their handicap and over/under options.
import { useRef, type ReactNode } from "react";
import { useObservable } from "#foundation";
import { showAsDropDown, ThisAppBar, ThisScaffold, usePopupWindowRoute, usePromptState } from "#ui";
import { GuessBlocs } from "../../bloc/guess-blocs.ts";
import type { GameListBloc } from "../../bloc/game-list-bloc.ts";
import { MessageMain } from "../../model/route-pages.ts";
import { useGuessS } from "../../texts/use-guess-s.ts";
import filterSvg from "../../assets/images/filter.svg";
import messageSvg from "../../assets/images/message.svg";
import { BarIcon, GuessMenuButton, OptionFilterWidget } from "../widget/guess-widgets.tsx";
import { GuessScope, useGuessFlow, useOwnedAll } from "../widget/guess-scope.tsx";
import { GameListWidget } from "./game-list-widget.tsx";

/**
 * Builds the match list page and owns its blocs. The list bloc is shared: the filter button in the
 * app bar writes the league filter to it, and the list in the body reads its matches. The guess
 * and reset blocs travel through GuessScope instead of props, which is how the option buttons in
 * the list reach the guess bloc.
 */
export function GamePage() {
  const blocs = useOwnedAll(() => ({ gameList: GuessBlocs.gameList(), guessBloc: GuessBlocs.guess(), resetBloc: GuessBlocs.reset() }));
  return (
    <GuessScope value={{ guessBloc: blocs.guessBloc, resetBloc: blocs.resetBloc }}>
      <ThisScaffold
        appBar={<ThisAppBar title="" leading={<LeagueFilterButton bloc={blocs.gameList} />} actions={<GuessBarActions />} />}
        body={<GameListWidget bloc={blocs.gameList} />}
      />
    </GuessScope>
  );
}

/** The menu and the message centre button of the predictions pages' app bars. */
export function GuessBarActions() {
  const flow = useGuessFlow();
  return (
    <span className="guess-line">
      <GuessMenuButton />
      <button type="button" className="guess-icon-button" aria-label="messages" onClick={() => flow.navigate(new MessageMain())}>
        <BarIcon src={messageSvg} />
      </button>
    </span>
  );
}

function LeagueFilterButton({ bloc }: { readonly bloc: GameListBloc }) {
  const texts = useGuessS();
  const prompt = usePromptState();
  const anchor = useRef<HTMLButtonElement>(null);
  const leagues = useObservable(bloc.leagueList, bloc.leagueList.value);
  // Opens the filter panel under the button. Nothing happens until the league list has arrived and
  // the button is mounted, since the panel needs names to show and an element to hang from.
  const open = () => {
    if (leagues === undefined || anchor.current === null) return;
    const filter = bloc.leagueFilter.value;
    // The bloc stores league ids while the panel works with positions. With leagues 5, 8, 9 and
    // filter [9, 7], the lookup gives [2, -1] and the result is [2], dropping the id that is no
    // longer listed. An undefined filter stays undefined, distinct from an empty selection.
    const selected =
      filter === undefined ? undefined : filter.map((id) => leagues.findIndex((league) => league.id === id)).filter((index) => index >= 0);
    // Declared before the panel because onConfirm closes over it, but filled only when
    // DropDownCloser renders inside the popup.
    let close: (() => void) | undefined;
    const panel = (
      <OptionFilterWidget
        optionNames={leagues.map((league) => league.shortName)}
        selectedIndexes={selected}
        onConfirm={(indexes) => {
          // Confirming with nothing selected shows a tip and leaves both the filter and the panel
          // as they were.
          if (indexes.length === 0) {
            prompt.show(texts.guessGameFilterEmptySelectLeagueTips);
            return;
          }
          // Positions are mapped back to ids through the same leagues array that supplied the
          // panel's names, so the two cannot drift apart while it is open.
          bloc.setLeagueFilter(indexes.map((index) => leagues[index]!.id));
          close?.();
        }}
      />
    );
    void showAsDropDown(anchor.current, <DropDownCloser register={(fn) => (close = fn)}>{panel}</DropDownCloser>);
  };
  return (
    <button ref={anchor} type="button" className="guess-icon-button" aria-label="filter" data-testid="guess-league-filter" onClick={open}>
      <BarIcon src={filterSvg} />
    </button>
  );
}

/** Hands the drop-down's close action to the code that opened it. */
function DropDownCloser({ register, children }: { readonly register: (close: () => void) => void; readonly children: ReactNode }) {
  const route = usePopupWindowRoute();
  // Runs on each render, so the opener holds a closure over the latest route. It works only inside
  // the popup, where the hook can find that route.
  register(() => route?.close());
  return <>{children}</>;
}
