// A sender's settings: its profile with the way to its own page, pin and do-not-disturb switches, and clearing
// all of its messages.
import "./message.css";
import { useEffect, useState } from "react";
import { HasContent, ILoggedRequired, RouterPageExt, useObservable } from "#foundation";
import { AppIcon, CircularProgressIndicator, ConfirmDialog, ConfirmDialogResult, ThisAppBar, ThisScaffold, usePromptState } from "#ui";
import { useLoggedRequiredState } from "../../account/logged-required-state.ts";
import { MessageBlocs } from "../bloc/message-blocs.ts";
import type { SenderMessageSettingBloc } from "../bloc/sender-message-setting-bloc.ts";
import { SenderMessageSetting } from "../message-route-pages.ts";
import type { SenderDetailModel } from "../model/message-models.ts";
import { Avatar, useMessageS, useOwned, useShowError } from "./message-view-parts.tsx";
import { RetryEmptyView } from "../../widget/retry-empty-view.tsx";
import { openMessageTarget } from "./sender-message-page.tsx";

export const SenderMessageSettingPage = ILoggedRequired.mark(function SenderMessageSettingPage({ channelId }: { readonly channelId: number }) {
  useLoggedRequiredState(RouterPageExt.route(new SenderMessageSetting(channelId)));
  const texts = useMessageS();
  // Held by the page and handed to the widget below, so the bloc lives as long as the page,
  // whichever of its views the widget is showing.
  const bloc = useOwned(() => MessageBlocs.senderSettings(channelId));
  return <ThisScaffold appBar={<ThisAppBar title={texts.messageSettingPageTitle} />} body={<SenderMessageSettingWidget bloc={bloc} />} />;
});

/**
 * Shows the retry view until the sender's details are there, then the profile, the switches and
 * the clear button. The switches keep no value of their own: they draw `ifTop` and `ifLone` from
 * the bloc's state, so they move when the bloc publishes new details.
 */
function SenderMessageSettingWidget({ bloc }: { readonly bloc: SenderMessageSettingBloc }) {
  const texts = useMessageS();
  const prompt = usePromptState();
  const showError = useShowError();
  // True while a switch's request runs; the page then adds the modal layer with the progress
  // indicator. Clearing the messages does not set it.
  const [busy, setBusy] = useState(false);
  const state = useObservable(bloc.contentEmptyState, bloc.contentEmptyState.value);
  useEffect(() => {
    // Starts the load for this bloc once. `showError` is left out of the dependencies since it is
    // a new function on every render.
    void bloc.load(showError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Returns before `detail` is read, because other states carry no details to show. A hook added
  // to this widget must go above this line.
  if (!(state instanceof HasContent)) {
    return (
      <RetryEmptyView className="msg-fill" testId="settings-empty" state={state} onRetry={(onError) => bloc.load((error, stack) => {
          // Reports a failed retry both as a prompt and to the retry view, which gets the stack as
          // well.
          showError(error);
          onError(error, stack);
        })} />
    );
  }
  // Here the content is a single model, not a list. Its flags choose the rows: an official sender
  // with `ifShowTopBtn` gets just the pin switch, an unofficial one without it gets just
  // do-not-disturb, and an official one without it gets no block at all.
  const detail = state.content as SenderDetailModel;
  // Shared by both switches. Callers pass an arrow such as `(v) => bloc.setIsStick(v)` and not the
  // bare method, which would lose its `this`.
  const toggle = async (change: (value: boolean) => Promise<unknown>, value: boolean) => {
    setBusy(true);
    try {
      await change(value);
    } finally {
      // In `finally`, so the modal layer also goes away when the request rejects; otherwise it
      // would stay over the settings.
      setBusy(false);
    }
  };
  const clear = async () => {
    const answer = await ConfirmDialog.simple(texts.messageSettingClearMessageAlertTips);
    // Any answer but an explicit confirm ends here, before the bloc is asked to clear anything.
    if (answer !== ConfirmDialogResult.confirm) return;
    // Shows the result whether it is a success or a failure, unlike the sender list, which speaks
    // up on failures alone.
    prompt.showResultMessage(await bloc.clearAllMessage());
  };
  // Decides just whether the arrow is drawn. The head keeps its click handler either way, and
  // without a target `openMessageTarget` does nothing.
  const hasTarget = detail.jumpUrl !== undefined || detail.route !== undefined;
  return (
    <div data-testid="sender-settings-page">
      <div className="msg-setting-head" onClick={() => openMessageTarget(detail)}>
        <Avatar path={detail.senderHeaderPic} size={50} round={false} />
        <div style={{ flex: "1 1 auto", minWidth: 0 }}>
          <div>{detail.senderName}</div>
          {detail.profile !== undefined && <div className="msg-setting-sub">{detail.profile}</div>}
        </div>
        {hasTarget && <AppIcon name="chevronRight" size={16} color="#BFBFBF" />}
      </div>
      {(detail.ifShowTopBtn || !detail.ifOfficial) && (
        <div style={{ marginTop: 8 }}>
          {detail.ifShowTopBtn && (
            <label className="msg-setting-row">
              <span>{texts.messageSettingStickLabel}</span>
              <input type="checkbox" role="switch" data-testid="switch-stick" checked={detail.ifTop} onChange={(e) => void toggle((v) => bloc.setIsStick(v), e.target.checked)} />
            </label>
          )}
          {!detail.ifOfficial && (
            <label className="msg-setting-row">
              <span>{texts.messageSettingNoDisturbingLabel}</span>
              <span className="msg-setting-sub">{texts.messageSettingNoDisturbingSubLabel}</span>
              <input type="checkbox" role="switch" data-testid="switch-lone" checked={detail.ifLone} onChange={(e) => void toggle((v) => bloc.setIsNoDisturbing(v), e.target.checked)} />
            </label>
          )}
        </div>
      )}
      <button type="button" className="msg-clear" data-testid="clear-messages" onClick={() => void clear()}>
        {texts.messageSettingClearAllMessageButton}
      </button>
      {busy && (
        <div className="msg-modal" data-testid="setting-busy">
          <CircularProgressIndicator />
        </div>
      )}
    </div>
  );
}

