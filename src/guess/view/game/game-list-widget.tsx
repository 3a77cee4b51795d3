// The body of the match list: the advert banner, the rules line and the rows of the matches with their options.
import { useEffect } from "react";
import { useUserLoginStatusState } from "#account";
import { NoticeType, VisibleTag } from "#core";
import { Empty, EmptyFailure, HasContent, StringExt, Success, useObservable, useRouterDelegate, type EmptyState } from "#foundation";
import { FootballMatchStatus, FootballMatchStatusHelper, MatchPastimeHelper, OddsType, argbToCss, useFootballS } from "#match";
import { BannerAdWidget, EasyRefresh, EmptyLayout, GeneralEasyRefreshFooter, GeneralEasyRefreshHeader, usePromptState, useWidgetS, viewportWidth } from "#ui";
import type { GameListBloc } from "../../bloc/game-list-bloc.ts";
import type { GameModel } from "../../model/game-model.ts";
import type { OptionIndex } from "../../model/guess-enums.ts";
import { FootballMatchDetail } from "../../model/route-pages.ts";
import { shortHandicapModel, shortNumber, timeText } from "../../helper/guess-format.ts";
import { GuessHelper } from "../../helper/guess-flows.tsx";
import { useGuessS } from "../../texts/use-guess-s.ts";
import { GuessDescWidget } from "../widget/guess-widgets.tsx";
import { GUESS_RED } from "../widget/guess-list-helper.tsx";
import { useGuessFlow, useGuessing, useGuessScope, useShowError } from "../widget/guess-scope.tsx";
import { useChannelRefresh } from "../widget/use-channel-refresh.ts";

/**
 * Shows a bloc's match list and lets the user place a guess on each match. The bloc's observables
 * drive the screen: the content and its empty state choose between scrollable rows and a tappable
 * placeholder, and another flag controls the banner. Each row opens the match detail when clicked,
 * except in its options area, which keeps clicks to itself. An option tap passes several checks
 * and goes through GuessHelper.guess. On success the pick is written into the shared game object
 * and the bloc republishes.
 */
export function GameListWidget({ bloc }: { readonly bloc: GameListBloc }) {
  const { env } = useGuessScope();
  const showError = useShowError();
  const widgetS = useWidgetS();
  const showAd = useObservable(bloc.isDisplayAd);
  const games = useObservable(bloc.content);
  // Starts as undefined until the bloc reports a state. In that time the placeholder branch is
  // drawn, but it has no click handler, because only Empty and EmptyFailure make it tappable.
  const state = useObservable<EmptyState | undefined>(bloc.contentEmptyState, undefined);
  // Shared by the channel refresh hook and by a tap on the empty placeholder, so both report
  // failures through showError. Pull-to-refresh calls bloc.load itself, because it must pass on
  // the error callback that EasyRefresh supplies.
  const reload = () => bloc.load(showError);
  const { ref: scrollRef, onScroll } = useChannelRefresh(VisibleTag.guessGame, reload);
  // Loads on mount and again if a different bloc is passed in. showError is left out of the
  // dependencies so that a new function identity cannot trigger another load.
  useEffect(() => {
    void bloc.load(showError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // The banner width is capped at 640 and its height is 14% of the width: a 400 wide viewport
  // gives 400 by 56, and a 1000 wide one gives 640 by 89.6.
  const width = Math.min(viewportWidth(), 640);
  // Both the state and the data must agree. A HasContent state with an undefined or zero-length
  // list still falls through to the placeholder, so an empty scroll area is never drawn.
  const hasContent = state instanceof HasContent && games !== undefined && games.length > 0;
  return (
    <div className="guess-column guess-fill" data-testid="guess-game-list">
      {showAd && <BannerAdWidget type={NoticeType.guessMain} width={width} height={width * 0.14} onClose={() => bloc.setIsDisplayAd(false)} noticeService={env.noticeService} />}
      {hasContent ? (
        <div className="guess-fill" onScrollCapture={onScroll} ref={scrollRef}>
          <EasyRefresh header={GeneralEasyRefreshHeader.create(widgetS)} footer={GeneralEasyRefreshFooter.create(widgetS)} onRefresh={(onError) => bloc.load(onError)}>
            <GuessDescWidget />
            <div className="guess-game-rows">
              {games.map((game) => (
                <GameRow key={game.guessId} game={game} bloc={bloc} />
              ))}
            </div>
          </EasyRefresh>
        </div>
      ) : (
        <div className="guess-column guess-fill">
          <GuessDescWidget />
          <div className="guess-fill" onClick={state instanceof Empty || state instanceof EmptyFailure ? () => void reload() : undefined} data-testid="guess-game-empty">
            <EmptyLayout stream={bloc.contentEmptyState} />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Fills the centre of the row header. A match that has not started shows nothing, a running half
 * with a known start time shows the elapsed minute, and anything else shows the status description
 * in its status colour.
 */
function StatusText({ game }: { readonly game: GameModel }) {
  const footballS = useFootballS();
  const { env } = useGuessScope();
  if (game.status === FootballMatchStatus.notStarted) return null;
  const half = game.status === FootballMatchStatus.firstHalf || game.status === FootballMatchStatus.secondHalf;
  // A half without a start time cannot be counted, so it drops to the description below. With a
  // start time, the helper for that half computes the text from env.now; a result of 23 is shown
  // as 23'.
  if (half && game.halfStartTime !== undefined) {
    const minute =
      game.status === FootballMatchStatus.firstHalf
        ? MatchPastimeHelper.firstHalfPasTimeText(env.now, game.halfStartTime)
        : MatchPastimeHelper.secondHalfPasTimeText(env.now, game.halfStartTime);
    return <span style={{ color: GUESS_RED }}>{`${minute}'`}</span>;
  }
  // A status may have no colour. The style then stays undefined and the text inherits the
  // surrounding colour.
  const color = FootballMatchStatusHelper.color(game.status);
  return <span style={{ color: color === undefined ? undefined : argbToCss(color) }}>{FootballMatchStatusHelper.description(footballS, game.status)}</span>;
}

/**
 * Turns the league's colour text into a CSS colour. Missing text and text that makes the
 * conversion throw both give undefined, so one bad colour leaves the name in the inherited colour
 * instead of breaking the row's render.
 */
function leagueColorOf(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  try {
    return argbToCss(StringExt.toHexColor(text));
  } catch {
    return undefined;
  }
}

function GameRow({ game, bloc }: { readonly game: GameModel; readonly bloc: GameListBloc }) {
  const texts = useGuessS();
  const delegate = useRouterDelegate();
  // Compares with undefined rather than testing truthiness, so 0:0 counts as a score. If either
  // side is missing, the centre shows "vs" without the status colour.
  const scored = game.homeScore !== undefined && game.awayScore !== undefined;
  const statusColor = FootballMatchStatusHelper.color(game.status);
  return (
    <div
      className="guess-game-row"
      data-testid="guess-game-row"
      data-guess-id={game.guessId}
      onClick={() => void delegate.navigate(new FootballMatchDetail(game.scheduleId, FootballMatchDetail.commendTab))}
    >
      <div className="guess-game-header">
        <div className="guess-line guess-grow">
          <span style={{ color: leagueColorOf(game.leagueColor) }}>{game.leagueName}</span>
          <span style={{ marginLeft: 4 }}>{timeText(game.matchTime)}</span>
          <span className="guess-grow" />
          {(game.injuryTime ?? 0) > 0 && <span>{`${texts.guessListInjuryTimeLabel}${game.injuryTime}'`}</span>}
        </div>
        <div className="guess-game-centre">
          <StatusText game={game} />
        </div>
        <div className="guess-line guess-grow" style={{ justifyContent: "flex-end" }}>
          {game.isHasOrder && <span className="guess-has-order">{texts.guessGameHasGuessText}</span>}
        </div>
      </div>
      <div className="guess-game-teams">
        <div className="guess-team guess-team-home">
          {game.homeRank !== undefined && <span className="guess-rank">[{game.homeRank}]</span>}
          <span className="guess-ellipsis">{game.homeName}</span>
          <img src={game.homeFlag} alt="" width={20} height={20} />
        </div>
        <div className="guess-game-centre" style={scored ? { color: statusColor === undefined ? undefined : argbToCss(statusColor), fontWeight: 500 } : undefined}>
          {scored ? `${game.homeScore}:${game.awayScore}` : "vs"}
        </div>
        <div className="guess-team">
          <img src={game.awayFlag} alt="" width={20} height={20} />
          <span className="guess-ellipsis">{game.awayName}</span>
          {game.awayRank !== undefined && <span className="guess-rank">[{game.awayRank}]</span>}
        </div>
      </div>
      <div className="guess-game-options" onClick={(event) => event.stopPropagation()}>
        <GameOptions game={game} bloc={bloc} playType={OddsType.asian} />
        <GameOptions game={game} bloc={bloc} playType={OddsType.overUnder} />
      </div>
    </div>
  );
}

/**
 * Draws the line and two options for one play type, so a row uses it twice. The asian type reads
 * letGoal and handicapPick, while the other reads totalGoal and overUnderPick. The button's
 * position, 0 or 1, is the option index that is sent and stored.
 */
function GameOptions({ game, bloc, playType }: { readonly game: GameModel; readonly bloc: GameListBloc; readonly playType: OddsType }) {
  const texts = useGuessS();
  const flow = useGuessFlow();
  const prompt = usePromptState();
  const login = useUserLoginStatusState();
  const { guessBloc } = useGuessScope();
  const guessing = useGuessing();
  const asian = playType === OddsType.asian;
  const labels = asian ? [texts.guessGameOptionHome, texts.guessGameOptionAway] : [texts.guessGameOptionOver, texts.guessGameOptionUnder];
  const line = asian ? game.letGoal : game.totalGoal;
  const lineText = asian ? shortHandicapModel(flow.language).nameFor(line) : texts.guessOverUnderHandicap(shortNumber(line));
  const pick = asian ? game.handicapPick : game.overUnderPick;
  // Before the start the buttons are shown for both play types. Afterwards they stay if either
  // type has a pick: with handicapPick 0 and no overUnderPick, both boxes remain, but only the
  // handicap one marks a button.
  const showBox = game.status === FootballMatchStatus.notStarted || game.handicapPick !== undefined || game.overUnderPick !== undefined;
  // The checks run in order, and the first that fails ends the tap: login, match still open, no
  // earlier pick, guess bloc present. A logged-out user therefore gets the login flow even on a
  // finished match.
  const tap = (index: OptionIndex) => {
    if (!login.isLogged) {
      void login.checkAndLogin();
      return;
    }
    if (game.isEnd || game.status !== FootballMatchStatus.notStarted) {
      prompt.show(texts.guessEndTips);
      return;
    }
    // Must compare with undefined, because 0 is a real pick (home or over) and a truthiness test
    // would let it be guessed again.
    if (pick !== undefined) {
      prompt.show(texts.guessRepeatPlayTips);
      return;
    }
    // The bloc comes from the surrounding GuessScope and is optional there. Without it the tap
    // ends silently.
    if (guessBloc === undefined) return;
    GuessHelper.guess(flow, guessBloc, { guessId: game.guessId, playType, homeName: game.homeName, awayName: game.awayName, line, optionIndex: index }, (result) => {
      prompt.showResultMessage(result);
      // The message is shown for any result, but only a Success changes the pick, so after a
      // failure the user can try again.
      if (result instanceof Success) {
        if (asian) game.handicapPick = index;
        else game.overUnderPick = index;
        // Writing to the game object does not make React render, so the bloc has to publish after
        // the pick is set, not before.
        bloc.republish();
      }
    });
  };
  return (
    <div className="guess-option-column" data-testid={asian ? "guess-options-asian" : "guess-options-over-under"}>
      <div className="guess-option-line" style={{ color: GUESS_RED }}>
        {lineText}
      </div>
      {showBox && (
        <div className="guess-option-box">
          {labels.map((label, index) => (
            <button
              type="button"
              key={index}
              className="guess-option"
              data-picked={pick === index || undefined}
              disabled={guessing}
              onClick={() => tap(index as OptionIndex)}
            >
              {label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
