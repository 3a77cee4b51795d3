// "/preferencesetting": the score layouts, the followed-match push rows, automatic screen lock and personalised
// recommendation; six quick taps on the title open the proxy setting page.
import "./preference-setting.css";
import { useEffect, useState } from "react";
import { Subject } from "rxjs";
import { useObservable, useRouterDelegate } from "#foundation";
import { ConfirmDialog, cssColor, regionItemWithSwitch, ThisAppBar, ThisScaffold, useMaybeAppTheme, usePromptState } from "#ui";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { watchTitleTaps } from "../../bloc/records-preference-blocs.ts";
import {
  BasketballPushMyFollow,
  FootballPushMyFollow,
  HttpProxySetting,
  MatchScoreBasketballGoalLayout,
  MatchScoreFootballGoalLayout,
} from "../../model/member-centre-route-pages.ts";
import { MemberTheme } from "../../theme.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import { EmbeddedRoute } from "../embedded-route.tsx";
import { showBlockingProgress } from "../member-centre-widgets.tsx";

/**
 * One bloc and one tap subject live as long as the mounted page. Values come down from the bloc's
 * streams through `useObservable` into the rows, and the switch callbacks go back up to the bloc,
 * so the page keeps no copy of a setting itself.
 */
export function PreferenceSettingPage() {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const delegate = useRouterDelegate();
  const prompt = usePromptState();
  const theme = useMaybeAppTheme()?.extension(MemberTheme);
  // The initialiser form keeps the bloc of the first render; a plain call would build another on
  // each render, and the cleanup below would dispose just the one it captured.
  const [bloc] = useState(() => blocs.preferenceSetting());
  const [taps] = useState(() => new Subject<number>());
  useEffect(() => {
    const subscription = watchTitleTaps(taps, () => void delegate.navigate(new HttpProxySetting()));
    // The cleanup also runs when a listed dependency changes identity. `delegate` therefore has to
    // stay the same object while the page is mounted, since `useState` does not make a disposed
    // bloc or completed subject anew.
    return () => {
      subscription.unsubscribe();
      taps.complete();
      bloc.dispose();
    };
  }, [bloc, taps, delegate]);
  // The stream is read from the bloc once and kept, so `useObservable` gets the same source object
  // on later renders.
  const [switchStream] = useState(() => bloc.switches);
  const dnx = useObservable(switchStream, bloc.currentSwitches);
  const lock = useObservable(bloc.isAutomaticLockScreen, false);
  // Undefined means not known yet: the row is left out then, instead of showing an "off" that
  // might be wrong.
  const recommendation = useObservable(bloc.personalizedRecommendation, undefined);
  const spacer = <div style={{ height: 8, background: cssColor(theme?.backgroundColor ?? 0xfff5f5f5) }} />;
  const divider = <div className="qui-divider" />;

  // Switching on goes straight to the bloc, while switching off asks first. A declined dialog
  // returns before the bloc is called, so the value passed to the switch stays as it was.
  const changeRecommendation = async (value: boolean) => {
    if (!value) {
      const answer = await ConfirmDialog.simple(texts.preferenceSettingDisablePersonalizedRecommendationTips);
      // Only an explicit confirmation switches it off.
      if (answer !== "confirm") return;
    }
    // Opened after the dialog, so the declined path has no progress to close.
    const progress = showBlockingProgress();
    try {
      await bloc.setPersonalizedRecommendation(value, (result) => prompt.showResultMessage(result));
    } finally {
      // In `finally`, because a throwing call would otherwise leave the blocking progress on
      // screen.
      progress.close();
    }
  };

  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title={
            <span role="button" data-testid="preference-title" onClick={() => taps.next(1)}>
              {texts.preferenceSettingPageTitle}
            </span>
          }
        />
      }
      body={
        <div className="member-preferences" style={{ overflowY: "auto", height: "100%" }}>
          {dnx !== undefined && !dnx.allOdds && (
            <>
              <EmbeddedRoute page={new MatchScoreFootballGoalLayout(texts.preferenceSettingLabelFootballGoalLayout)} />
              {divider}
              <EmbeddedRoute page={new MatchScoreBasketballGoalLayout(texts.preferenceSettingLabelBasketballGoalLayout)} />
              {divider}
              {spacer}
              {divider}
            </>
          )}
          <EmbeddedRoute page={new FootballPushMyFollow(texts.preferenceSettingLabelFootballPushMyFollow)} />
          {divider}
          <EmbeddedRoute page={new BasketballPushMyFollow(texts.preferenceSettingLabelBasketballPushMyFollow)} />
          {divider}
          {spacer}
          {divider}
          {regionItemWithSwitch((value) => void bloc.automaticLockScreenToggle(value), texts.preferenceSettingLabelAutoLockScreen, lock)}
          {divider}
          {recommendation !== undefined && (
            <>
              <div data-testid="recommendation-row">{regionItemWithSwitch((value) => void changeRecommendation(value), texts.preferenceSettingLabelEnablePersonalizedRecommendation, recommendation)}</div>
              {divider}
            </>
          )}
        </div>
      }
    />
  );
}
