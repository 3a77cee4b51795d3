// The predictions tab of a football match's detail page: the match's two play types with their lines and options,
// then the predictions published on it (or hot predictors to follow when there are none).
import { useEffect, useState } from "react";
import { BehaviorSubject } from "rxjs";
import { useUserLoginStatusState } from "#account";
import { EmptyFailure, Empty, Success, useObservable, type PagingViewInfo } from "#foundation";
import { HandicapModel, UmengEventHelper } from "#core";
import { OddsType } from "#match";
import { AdHelper, EasyRefresh, EmptyLayout, GeneralEasyRefreshFooter, GeneralEasyRefreshHeader, usePromptState, useWidgetS } from "#ui";
import { GuessBlocs } from "../../bloc/guess-blocs.ts";
import { republishItems, type GuessMatchDetailBloc } from "../../bloc/guess-list-blocs.ts";
import type { GuessInfoModel } from "../../model/guess-info-model.ts";
import type { SingleGameModel } from "../../model/game-model.ts";
import type { OptionIndex } from "../../model/guess-enums.ts";
import { longHandicapModel } from "../../helper/guess-format.ts";
import { GuessHelper } from "../../helper/guess-flows.tsx";
import { useGuessS } from "../../texts/use-guess-s.ts";
import { RandomHotUserWidget } from "../random_hot_user/random-hot-user-widget.tsx";
import { usePayAction } from "../widget/guess-actions.tsx";
import { getOddsTypeText, GuessItem } from "../widget/guess-list-helper.tsx";
import { GuessDescWidget } from "../widget/guess-widgets.tsx";
import { GuessScope, useGuessFlow, useGuessing, useGuessScope, useOwnedAll, useShowError } from "../widget/guess-scope.tsx";
import "../guess.css";

/**
 * The two names may be left out: the view loads without them, and a guess then carries the
 * localized "home team" and "away team" texts instead.
 */
export interface GuessMatchDetailViewProps {
  readonly scheduleId: number;
  readonly homeName?: string | undefined;
  readonly awayName?: string | undefined;
}

export function GuessMatchDetailView({ scheduleId, homeName, awayName }: GuessMatchDetailViewProps) {
  // The detail bloc goes down as a prop, while the other four are shared through the scope;
  // GameOptionsBlock takes guessBloc from there to send a guess.
  const blocs = useOwnedAll(() => ({
    guessBloc: GuessBlocs.guess(),
    payBloc: GuessBlocs.pay(),
    detail: GuessBlocs.matchDetail(scheduleId, homeName, awayName),
    randomHotUserBloc: GuessBlocs.randomHotUsers(),
    followBloc: GuessBlocs.follow(),
  }));
  return (
    <GuessScope value={{ guessBloc: blocs.guessBloc, payBloc: blocs.payBloc, randomHotUserBloc: blocs.randomHotUserBloc, followBloc: blocs.followBloc }}>
      <GuessMatchDetailWidget bloc={blocs.detail} />
    </GuessScope>
  );
}

function SectionHeader({ title }: { readonly title: string }) {
  return (
    <>
      <div className="guess-section-header">
        <span className="guess-section-mark" />
        <span>{title}</span>
      </div>
      <div className="guess-divider" />
    </>
  );
}

/**
 * Joins two separate loads in one scroll area: bloc.game feeds the options block, and
 * bloc.pagingView feeds the rows or what stands in for them. Either part can show before the other
 * has its answer.
 */
function GuessMatchDetailWidget({ bloc }: { readonly bloc: GuessMatchDetailBloc }) {
  const texts = useGuessS();
  const widgetS = useWidgetS();
  const { env } = useGuessScope();
  const showError = useShowError();
  // The initializer function makes one subject for the life of the component; a plain expression
  // would build a new one on each render and lose the list of closed adverts.
  const [closedAds] = useState(() => new BehaviorSubject<number[]>([]));
  const dnx = useObservable(env.dnxModel, env.currentDnxModel);
  const adverts = useObservable(env.advertListModel, env.currentAdvertListModel);
  const game = useObservable(bloc.game, bloc.game.value);
  // Undefined until the paging view first emits. The items then fall back to an empty array and
  // the state stays undefined, which leads to the EmptyLayout branch below.
  const view = useObservable<PagingViewInfo<GuessInfoModel> | undefined>(bloc.pagingView, undefined);
  const pay = usePayAction(
    () => republishItems(bloc),
    () => UmengEventHelper.addEventString("13"),
  );
  // Both loads start at once and neither waits for the other. The effect depends on the bloc
  // alone, so a new showError function does not load everything again.
  useEffect(() => {
    void bloc.loadGame();
    void bloc.reload({ onError: showError });
    return () => closedAds.complete();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  const items = view?.listItems ?? [];
  const state = view?.emptyState;
  const advert = adverts?.analysisSoccerGuess;
  // The lower part has three outcomes: rows when there are some, whatever the state says; the hot
  // predictors only for an Empty answer; otherwise EmptyLayout, which covers loading and failure.
  // A tap on that layout reloads only after an EmptyFailure, so tapping during a load sends
  // nothing. With no next page, onLoad is undefined.
  return (
    <div className="guess-fill" data-testid="guess-match-detail">
      <EasyRefresh
        header={GeneralEasyRefreshHeader.create(widgetS)}
        footer={GeneralEasyRefreshFooter.create(widgetS)}
        onRefresh={async (onError) => {
          // On a pull the two loads run in turn, so the refresh ends only when the game and the
          // first page are both done.
          await bloc.loadGame();
          // The error goes two ways: onError tells the refresh control, showError tells the user.
          await bloc.reload({ onError: (e, s) => (onError(e, s), showError(e)) });
        }}
        onLoad={view?.isHasNext ? (onError) => bloc.loadNext((e, s) => (onError(e, s), showError(e))) : undefined}
      >
        {advert !== undefined && AdHelper.createImageAd(advert, closedAds)}
        <GuessDescWidget />
        {dnx !== undefined && dnx.guess4 !== true && game !== undefined && (
          <>
            <SectionHeader title={texts.guessMatchDetailGameSection} />
            <GameOptionsBlock bloc={bloc} game={game} />
          </>
        )}
        {items.length > 0 ? (
          <>
            <SectionHeader title={texts.guessMatchDetailGuessListSection} />
            {items.map((info, i) => (
              <div key={info.guid}>
                {i > 0 && <div style={{ height: 8, background: "var(--guess-band)" }} />}
                <GuessItem info={info} language={env.language} onPay={() => pay(info)} />
              </div>
            ))}
          </>
        ) : state instanceof Empty ? (
          <RandomHotUserWidget />
        ) : (
          <div onClick={state instanceof EmptyFailure ? () => void bloc.reload({ onError: showError }) : undefined} style={{ minHeight: 200, display: "flex" }}>
            <EmptyLayout stream={bloc.pagingEmptyState} />
          </div>
        )}
        <div style={{ height: 100 }} />
      </EasyRefresh>
    </div>
  );
}

/**
 * Shows the two play types of one game and sends the user's guess. A tap passes the checks in tap,
 * goes through GuessHelper.guess, and on success is written back to the game, from which the
 * picked option is drawn.
 */
function GameOptionsBlock({ bloc, game }: { readonly bloc: GuessMatchDetailBloc; readonly game: SingleGameModel }) {
  const texts = useGuessS();
  const flow = useGuessFlow();
  const prompt = usePromptState();
  const login = useUserLoginStatusState();
  const { guessBloc } = useGuessScope();
  const guessing = useGuessing();
  // The checks run in a fixed order, and the first that fails ends the tap: login, game still
  // open, no earlier pick for this play type, a guess bloc in the scope.
  const tap = (playType: OddsType, index: OptionIndex) => {
    // The tap is not resumed after the login; the user has to choose the option again.
    if (!login.isLogged) {
      void login.checkAndLogin();
      return;
    }
    if (game.isEndGuess) {
      prompt.show(texts.guessEndTips);
      return;
    }
    const asian = playType === OddsType.asian;
    // Each play type has its own pick, so a handicap guess does not block an over/under one. The
    // comparison is with undefined because 0 is a real pick: with handicapPick 0 (home), a
    // truthiness test would let a second guess through.
    if ((asian ? game.handicapPick : game.overUnderPick) !== undefined) {
      prompt.show(texts.guessRepeatPlayTips);
      return;
    }
    if (guessBloc === undefined) return;
    // The line must belong to the play type: letGoal for the handicap, totalGoal for over/under.
    const option = {
      guessId: game.guessId,
      playType,
      homeName: bloc.homeName ?? texts.guessHomeTeam,
      awayName: bloc.awayName ?? texts.guessAwayTeam,
      line: asian ? game.letGoal : game.totalGoal,
      optionIndex: index,
    };
    // The message is shown for every result, but only a Success records a pick, so after a failure
    // the same option can be tried again.
    GuessHelper.guess(flow, guessBloc, option, (result) => {
      prompt.showResultMessage(result);
      if (result instanceof Success) {
        // The pick is set on the same game object that the checks in tap read, before setGame
        // hands it to the bloc. Tapping "away" stores handicapPick = 1, and a further tap on
        // either handicap option then gets the repeat message.
        if (asian) game.handicapPick = index;
        else game.overUnderPick = index;
        bloc.setGame(game);
      }
    });
  };
  // Called as a plain function, not rendered as a component, so it must not use hooks.
  const part = (playType: OddsType) => {
    const asian = playType === OddsType.asian;
    // The position in this array is the option index that is sent and stored: 0 is home or over, 1
    // is away or under. Changing the order would send the opposite guess.
    const labels = asian ? [texts.guessGameOptionHome, texts.guessGameOptionAway] : [texts.guessGameOptionOver, texts.guessGameOptionUnder];
    const pick = asian ? game.handicapPick : game.overUnderPick;
    const line = asian ? longHandicapModel(flow.language).nameFor(game.letGoal) : HandicapModel.overUnder().nameFor(game.totalGoal);
    // An option that is not picked gets undefined, which leaves the attribute out; React would
    // write false as data-picked="false", and a selector on the bare attribute would match it.
    // While guessing is true, the options of both play types are disabled.
    const option = (index: OptionIndex) => (
      <button type="button" className="guess-detail-option" data-picked={pick === index || undefined} disabled={guessing} onClick={() => tap(playType, index)}>
        {labels[index]}
      </button>
    );
    return (
      <div className="guess-detail-part" data-testid={asian ? "guess-detail-asian" : "guess-detail-over-under"}>
        <div>
          <span style={{ color: "#0FAD47" }}>{getOddsTypeText(texts, playType)}</span>
          <span className="guess-secondary"> -- {asian ? texts.guessAsianPlayTypeDesc : texts.guessOverUnderPlayTypeDesc}</span>
        </div>
        <div className="guess-line" style={{ marginTop: 8 }}>
          {option(0)}
          <span className="guess-detail-line">{line}</span>
          {option(1)}
        </div>
      </div>
    );
  };
  return (
    <div className="guess-column" data-testid="guess-detail-options">
      {part(OddsType.asian)}
      <div className="guess-divider" />
      {part(OddsType.overUnder)}
      <div className="guess-divider" />
      <div className="guess-secondary" style={{ height: 30, display: "flex", alignItems: "center", padding: "0 12px" }}>
        {texts.guessPlayGameConditionDesc}
      </div>
      <div className="guess-divider" />
    </div>
  );
}
