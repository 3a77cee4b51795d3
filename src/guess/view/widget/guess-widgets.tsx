// Small blocks several predictions pages place: the rules line, the login prompt, the menu button, the record
// reset button and the option filter panel.
import { useEffect, useMemo, useState } from "react";
import { BehaviorSubject } from "rxjs";
import { useObservable, useRouterDelegate, type Result } from "#foundation";
import { CustomPopupMenuButton, OptionButtonGridWidget, TintedImage, usePopupWindowRoute, usePromptState, useWidgetS } from "#ui";
import { GuessMenuItemTypes, type GuessMenuItemType } from "../../model/guess-enums.ts";
import { Login, MoneyExchangeDetail, MyGuess, Web } from "../../model/route-pages.ts";
import { ResetGuessRecordHelper } from "../../helper/guess-flows.tsx";
import { HttpRequestUrlType, HttpRequestUrlTypeExt } from "#core";
import { useGuessS } from "../../texts/use-guess-s.ts";
import menuSvg from "../../assets/images/menu.svg";
import restoreSvg from "../../assets/images/restore.svg";
import { useGuessFlow, useGuessScope } from "./guess-scope.tsx";

/** The server's short description of the game; nothing until it has one. */
export function GuessDescWidget() {
  // Renders the wrapper even when the description is undefined or an empty string, so the element
  // stays in the layout and only the inner span comes and goes.
  const { env } = useGuessScope();
  const desc = useObservable(env.guessDesc, env.currentGuessDesc);
  return (
    <div className="guess-desc" data-testid="guess-desc">
      {desc !== undefined && desc !== "" && <span>{desc}</span>}
    </div>
  );
}

/** Stands in for a list only a logged-in user can see. */
export function NotLoginWidget() {
  const texts = useGuessS();
  const delegate = useRouterDelegate();
  return (
    <div className="guess-not-login" data-testid="guess-not-login">
      <div className="guess-secondary">{texts.guessFollowedNotLoginTips}</div>
      <button type="button" className="guess-login-button" onClick={() => void delegate.navigate(new Login())}>
        {texts.guessLoginButtonTitle}
      </button>
    </div>
  );
}

/** The result handler of the reset flows: the result's message as a toast. */
function useResultToast(): (result: Result) => void {
  // Hands back a plain function, because the reset flow calls it later from outside rendering,
  // where a hook such as usePromptState could not be called.
  const prompt = usePromptState();
  return (result) => prompt.showResultMessage(result);
}

/** The predictions menu of the app bar; hidden while the switch `guess3` is on. */
export function GuessMenuButton() {
  const texts = useGuessS();
  const { env, resetBloc } = useGuessScope();
  const flow = useGuessFlow();
  const delegate = useRouterDelegate();
  const toast = useResultToast();
  const dnx = useObservable(env.dnxModel, env.currentDnxModel);
  // This return has to stay below every hook call above it: the switch can change while the button
  // is mounted, and React needs the same hooks on each render. A model that is undefined, or has
  // no such flag, leaves the menu visible.
  if (dnx?.guess3 === true) return null;
  // With a string return type and no default case, strict type checking rejects this switch when
  // the union gains an item without a label. The switch in choose returns void, so there a
  // forgotten item would compile and do nothing.
  const label = (item: GuessMenuItemType): string => {
    switch (item) {
      case "myGuess":
        return texts.guessMenuPopupItemMyGuess;
      case "moneyDetail":
        return texts.guessMenuPopupItemMoneyDetail(flow.coinUnit);
      case "rule":
        return texts.guessMenuPopupItemRule;
      case "resetRecord":
        return texts.guessMenuPopupItemResetRecord;
    }
  };
  const choose = (item: GuessMenuItemType): void => {
    switch (item) {
      case "myGuess":
        void delegate.navigate(new MyGuess());
        return;
      case "moneyDetail":
        void delegate.navigate(new MoneyExchangeDetail());
        return;
      case "rule":
        void delegate.navigate(new Web(`${HttpRequestUrlTypeExt.url(HttpRequestUrlType.api)}/match/rules`));
        return;
      case "resetRecord":
        // The scope may come without a reset bloc; the item is still listed then, but choosing it
        // only closes the menu.
        if (resetBloc) ResetGuessRecordHelper.reset(flow, resetBloc, toast);
        return;
    }
  };
  return (
    <CustomPopupMenuButton<GuessMenuItemType>
      child={<span role="img" aria-label="menu" style={{ margin: "0 15px" }} data-testid="guess-menu-button"><BarIcon src={menuSvg} /></span>}
      items={GuessMenuItemTypes}
      offset={{ x: 10, y: 0 }}
      showArrow
      barrierColor={0x00000000}
      itemBuilder={(item) => <div className="guess-menu-item" data-testid={`guess-menu-${item}`}>{label(item)}</div>}
      onItemTap={(item, controller) => {
        // The menu is told to hide before the choice runs, so that a page navigation or the reset
        // flow does not start with the popup still open above it.
        controller.hideMenu();
        choose(item);
      }}
    />
  );
}

/** An app-bar icon drawn in the bar's text colour (the pictures draw in `currentColor`, which a plain image cannot take). */
export function BarIcon({ src }: { readonly src: string }) {
  return <TintedImage src={src} color="currentColor" width={22} height={22} style={{ display: "block" }} />;
}

/** The record reset of the my-predictions page's app bar. */
export function ResetGuessRecordButton() {
  // The button is drawn whether or not the scope has a reset bloc; without one the click handler
  // stops at the check and no flow starts.
  const { resetBloc } = useGuessScope();
  const flow = useGuessFlow();
  const toast = useResultToast();
  return (
    <button type="button" className="guess-icon-button" aria-label="reset" onClick={() => resetBloc && ResetGuessRecordHelper.reset(flow, resetBloc, toast)}>
      <BarIcon src={restoreSvg} />
    </button>
  );
}

export interface OptionFilterWidgetProps {
  readonly optionNames: readonly string[];
  /**
   * Positions in optionNames. Leaving it out starts with everything chosen, while an empty array
   * starts with nothing chosen. It is read only when the panel mounts, so a later change of this
   * prop does not alter the selection.
   */
  readonly selectedIndexes?: readonly number[];
  /**
   * Receives a fresh array the caller may keep or change. The order is the order of choosing, not
   * ascending, and the array is empty when nothing is chosen.
   */
  readonly onConfirm: (indexes: number[]) => void;
}

/** A panel of names to choose several of; the caller decides on confirm whether to close it. */
export function OptionFilterWidget({ optionNames, selectedIndexes, onConfirm }: OptionFilterWidgetProps) {
  const texts = useGuessS();
  const widgetS = useWidgetS();
  // May be undefined when no popup route surrounds the panel; the close button then does nothing.
  const route = usePopupWindowRoute();
  // The initializer runs once per mount, so taps are not overwritten when the parent renders
  // again. The test is for presence, not length: with four names, undefined gives [0, 1, 2, 3] but
  // [] stays []. The spread keeps the caller's array apart from the panel's state.
  const [subject] = useState(() => new BehaviorSubject<number[]>(selectedIndexes ? [...selectedIndexes] : optionNames.map((_, i) => i)));
  useEffect(() => () => subject.complete(), [subject]);
  const selection = useObservable(subject);
  // Ascending positions of the current names. Select-all publishes this very array, so it must not
  // be mutated; invert filters it, which makes its result ascending whatever the tap order was:
  // with four names, [3, 1] becomes [0, 2].
  const all = useMemo(() => optionNames.map((_, i) => i), [optionNames]);
  const publish = (next: number[]) => subject.next(next);
  // Toggles one position by building a new array. A removal keeps the order of the rest and an
  // addition goes to the end: from [3, 1], tapping 0 gives [3, 1, 0], and tapping 3 then gives [1,
  // 0].
  const tap = (index: number) => publish(selection.includes(index) ? selection.filter((i) => i !== index) : [...selection, index]);
  return (
    <div className="guess-option-filter" data-testid="guess-option-filter">
      {optionNames.length > 0 ? (
        <div style={{ padding: 10 }}>
          <OptionButtonGridWidget titles={optionNames} selectedIndexes={selection} onTap={tap} />
        </div>
      ) : (
        <div className="guess-secondary" style={{ padding: 20, textAlign: "center" }}>
          {widgetS.noRecord}
        </div>
      )}
      <div className="guess-divider" />
      <div className="guess-option-filter-buttons">
        <button type="button" onClick={() => route?.close()}>
          {texts.guessOptionFilterCloseButton}
        </button>
        <button type="button" onClick={() => publish(all)}>
          {texts.guessOptionFilterSelectAllButton}
        </button>
        <button type="button" onClick={() => publish(all.filter((i) => !selection.includes(i)))}>
          {texts.guessOptionFilterInvertButton}
        </button>
        <button type="button" className="guess-filter-confirm" onClick={() => onConfirm([...selection])}>
          {texts.guessOptionFilterConfirmButton}
        </button>
      </div>
      <div className="guess-divider" />
    </div>
  );
}
