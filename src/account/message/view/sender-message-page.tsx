// One sender's messages as cards with time, picture, title and text, each leading to its link or page; the top bar
// leads to the sender's settings.
import "./message.css";
import { useEffect } from "react";
import { HasContent, ILoggedRequired, RouterPageExt, useObservable, useRouterDelegate } from "#foundation";
import { AppIcon, EasyRefresh, GeneralEasyRefreshFooter, GeneralEasyRefreshHeader, NetworkImage, openWebAddress, PageRouterHelper, ThisAppBar, ThisScaffold, TintedImage, useWidgetS } from "#ui";
import settingSvg from "../assets/images/setting.svg";
import { useLoggedRequiredState } from "../../account/logged-required-state.ts";
import { MessageBlocs } from "../bloc/message-blocs.ts";
import type { SenderMessageBloc } from "../bloc/sender-message-bloc.ts";
import { SenderMessage, SenderMessageSetting } from "../message-route-pages.ts";
import { SenderMessageSettingChangeModel, type MessageModel } from "../model/message-models.ts";
import { MessageHelper } from "./message-helper.ts";
import { useMessageS, useOwned, useShowError } from "./message-view-parts.tsx";
import { RetryEmptyView } from "../../widget/retry-empty-view.tsx";

/** A message's link: its external address (http or https only), else its in-app route. */
export function openMessageTarget(target: { jumpUrl?: string; route?: string }): void {
  // The external address wins when both are set. With neither set nothing happens, so a caller may
  // pass a target without checking it first, as the head of the settings page does. Neither call
  // is awaited.
  if (target.jumpUrl !== undefined) void openWebAddress(target.jumpUrl);
  else if (target.route !== undefined) void PageRouterHelper.navigatePath(target.route);
}

export const SenderMessagePage = ILoggedRequired.mark(function SenderMessagePage({ channelId }: { readonly channelId: number }) {
  useLoggedRequiredState(RouterPageExt.route(new SenderMessage(channelId)));
  // Made for this `channelId` and shared by both halves of the page: the bar takes the title and
  // the settings change through it, and the body its loading state and cards.
  const bloc = useOwned(() => MessageBlocs.senderMessages(channelId));
  const delegate = useRouterDelegate();
  // Watched here for the title alone. It is undefined until the bloc publishes a list, which
  // leaves the title empty while the body shows its own loading or error state.
  const list = useObservable(bloc.messageList, undefined);
  // Opens the settings and, once the navigation has been awaited, puts a recorded change into the
  // content already on screen, so the page need not load again.
  const openSettings = async () => {
    await delegate.navigatePath(RouterPageExt.route(new SenderMessageSetting(channelId)));
    // The same `current` is read by `MessagePage` after its own navigation. One change can
    // therefore update this page first and the sender list on the way back; clearing it here would
    // keep it from the list.
    const change = SenderMessageSettingChangeModel.current;
    if (change) bloc.updateContent(change);
  };
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title={list?.senderName ?? ""}
          actions={
            <button type="button" className="msg-action" aria-label="settings" data-testid="sender-settings" onClick={() => void openSettings()}>
              <TintedImage src={settingSvg} color="currentColor" width={22} height={22} />
            </button>
          }
        />
      }
      body={<SenderMessageWidget bloc={bloc} />}
    />
  );
});

/**
 * Loads the messages and chooses between the retry view and the cards. It starts no load for the
 * title, which comes from the same bloc.
 */
function SenderMessageWidget({ bloc }: { readonly bloc: SenderMessageBloc }) {
  const widgetS = useWidgetS();
  const showError = useShowError();
  // Seeded with the subject's present value, so the first render already has a state to choose a
  // view from.
  const state = useObservable(bloc.contentEmptyState, bloc.contentEmptyState.value);
  useEffect(() => {
    // Tied to the bloc alone. `showError` changes with each render, and as a dependency it would
    // make every state update start another load.
    void bloc.load(showError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Covers whatever is not content, including the time before the first load has answered. The
  // hooks stay above it so that their order is the same in both branches.
  if (!(state instanceof HasContent)) {
    return (
      <RetryEmptyView className="msg-fill" testId="messages-empty" state={state} onRetry={(onError) => bloc.load((error, stack) => {
          // The user gets the prompt and the retry view gets the error with its stack; leaving out
          // the second call would keep the view from learning that its retry failed.
          showError(error);
          onError(error, stack);
        })} />
    );
  }
  return (
    <EasyRefresh header={GeneralEasyRefreshHeader.create(widgetS)} footer={GeneralEasyRefreshFooter.create(widgetS)} onRefresh={(onError) => bloc.load(onError)}>
      <div data-testid="message-list">
        {(state.content as MessageModel[]).map((message, index) => (
          <MessageCard key={index} message={message} />
        ))}
      </div>
    </EasyRefresh>
  );
}

/**
 * Keeps no state of its own, which is what lets the list key its cards by index: after a refresh a
 * reused card simply draws the new message. Just the link row reacts to a click, not the whole
 * card.
 */
function MessageCard({ message }: { readonly message: MessageModel }) {
  const texts = useMessageS();
  // The same two fields that `openMessageTarget` looks at, so the details row appears just when a
  // click has somewhere to go. A new kind of target has to be added in both places.
  const hasTarget = message.jumpUrl !== undefined || message.route !== undefined;
  return (
    <div data-testid="message-card">
      <div className="msg-card-time">{MessageHelper.getTimeText(texts, message.sendTime)}</div>
      <div className="msg-card">
        {message.imagePath !== undefined && <NetworkImage src={message.imagePath} width="100%" height={90} fit="cover" />}
        <div className="msg-card-text">
          <div className="msg-card-title">{message.title}</div>
          <div>{message.content}</div>
        </div>
        {hasTarget && (
          <div className="msg-card-link" role="link" onClick={() => openMessageTarget(message)}>
            <span>{texts.messageSenderMessageListClickForDetailsButton}</span>
            <AppIcon name="chevronRight" size={16} color="#BFBFBF" />
          </div>
        )}
      </div>
    </div>
  );
}
