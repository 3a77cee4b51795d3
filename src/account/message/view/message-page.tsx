// The messages tab: the senders with their unread counts and marks, mark-all-read, removal by a long press, and
// the way into one sender's messages.
import "./message.css";
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from "react";
import { HasContent, RouterPageExt, useObservable, useRouterDelegate } from "#foundation";
import { EasyRefresh, GeneralEasyRefreshFooter, GeneralEasyRefreshHeader, ThisAppBar, ThisScaffold, usePromptState, useWidgetS } from "#ui";
import type { MessageBloc } from "../bloc/message-bloc.ts";
import { MessageBlocs } from "../bloc/message-blocs.ts";
import { SenderMessageSettingChangeModel, type MessageSenderModel } from "../model/message-models.ts";
import { SenderMessage } from "../message-route-pages.ts";
import { RetryEmptyView } from "../../widget/retry-empty-view.tsx";
import { MessageHelper } from "./message-helper.ts";
import { Avatar, MessageLabel, isFailure, useMessageS, useShowError } from "./message-view-parts.tsx";

/**
 * How long a pointer must stay down on a row before it counts as a long press instead of a tap.
 */
const LONG_PRESS_MS = 500;

/** The bloc the message centre supplies, or one of the page's own, disposed with it. */
function usePageBloc(supplied: MessageBloc | undefined): MessageBloc {
  // Decided on the first render alone. The `own!` below holds because a caller either supplies a
  // bloc from the start or not at all; a bloc withdrawn between renders would leave neither.
  const [own] = useState(() => (supplied ? undefined : MessageBlocs.senders()));
  // Disposes just the bloc made here. A supplied one belongs to the caller, and disposing it would
  // cut off the caller's own use of it, such as the total behind the red dot.
  useEffect(() => () => own?.dispose(), [own]);
  return supplied ?? own!;
}

export function MessagePage({ bloc: supplied }: { readonly bloc?: MessageBloc }) {
  const bloc = usePageBloc(supplied);
  const texts = useMessageS();
  const prompt = usePromptState();
  const markAll = async () => {
    const result = await bloc.markAllSenderReaded();
    // Success stays silent here; just a `Failure` brings up a message.
    if (isFailure(result)) prompt.showResultMessage(result);
  };
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title=""
          actions={
            <button type="button" className="msg-action" data-testid="mark-all-read" onClick={() => void markAll()}>
              {texts.messageOneClickReadMessage}
            </button>
          }
        />
      }
      body={<MessageWidget bloc={bloc} />}
    />
  );
}

/**
 * Shows `RetryEmptyView` until the bloc's state is `HasContent`, then the list with
 * pull-to-refresh and, while `menu` is set, the delete menu over it.
 */
function MessageWidget({ bloc }: { readonly bloc: MessageBloc }) {
  const widgetS = useWidgetS();
  const showError = useShowError();
  const prompt = usePromptState();
  const delegate = useRouterDelegate();
  const state = useObservable(bloc.contentEmptyState, bloc.contentEmptyState.value);
  // The sender a menu is open for and the pointer position it is placed at; undefined means
  // closed. Keeping the id rather than the row lets the menu act on the right sender even if the
  // list changes beneath it.
  const [menu, setMenu] = useState<{ channelid: number; x: number; y: number } | undefined>(undefined);

  useEffect(() => {
    // Runs after the first render and again for another bloc. `showError` is a new function on
    // each render, so listing it as a dependency would start a load after every render.
    void bloc.load(showError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const open = async (sender: MessageSenderModel) => {
    // Passes on the unread count the row had when it was tapped, and does so before the
    // navigation, without waiting for the sender's page.
    bloc.updateNotReadCount(sender.channelid, sender.notRead);
    await delegate.navigatePath(RouterPageExt.route(new SenderMessage(sender.channelid)));
    // Read after the awaited navigation, so that a change made in the sender's settings can be
    // carried into this list without loading it again. With no change recorded, the list is left
    // alone.
    const change = SenderMessageSettingChangeModel.current;
    if (change) bloc.updateMessageSender(change);
  };
  const remove = async (channelid: number) => {
    // Closes the menu before the request starts, so it does not stay on screen, ready for a second
    // click, while the deletion is pending.
    setMenu(undefined);
    const result = await bloc.deleteMessageSenderInList(channelid);
    if (isFailure(result)) prompt.showResultMessage(result);
  };

  // Hooks have to stay above this return, because React needs the same hooks in the same order on
  // every render, with content or without.
  if (!(state instanceof HasContent)) {
    return (
      <RetryEmptyView className="msg-fill" testId="senders-empty" state={state} onRetry={(onError) => bloc.load((error, stack) => {
          // A failed retry is reported twice: as a prompt to the user and to the empty view
          // through its own callback. A pull-to-refresh, further down, reports to `EasyRefresh`
          // alone.
          showError(error);
          onError(error, stack);
        })} />
    );
  }
  // The cast is not checked at run time; it relies on this bloc publishing a list of senders as
  // its content.
  const senders = state.content as MessageSenderModel[];
  return (
    <>
      <EasyRefresh header={GeneralEasyRefreshHeader.create(widgetS)} footer={GeneralEasyRefreshFooter.create(widgetS)} onRefresh={(onError) => bloc.load(onError)}>
        <div className="msg-list" data-testid="sender-list">
          {senders.map((sender) => (
            <SenderRow
              key={sender.channelid}
              sender={sender}
              onTap={() => void open(sender)}
              onLongPress={sender.ifKeep ? undefined : (x, y) => setMenu({ channelid: sender.channelid, x, y })}
            />
          ))}
        </div>
      </EasyRefresh>
      {menu && (
        <>
          <div className="msg-menu-barrier" data-testid="menu-barrier" onClick={() => setMenu(undefined)} />
          <div className="msg-menu" style={{ left: menu.x, top: menu.y }} role="menu">
            <button type="button" role="menuitem" onClick={() => void remove(menu.channelid)}>
              <DeleteText />
            </button>
          </div>
        </>
      )}
    </>
  );
}

function DeleteText() {
  return <>{useMessageS().messageDeleteText}</>;
}

/**
 * Tells a tap from a long press. The timer started on pointer down and the browser's context menu
 * event both lead to `onLongPress`, and `pressed` makes sure that one press calls it once and does
 * not count as a tap too.
 */
function SenderRow({ sender, onTap, onLongPress }: { readonly sender: MessageSenderModel; readonly onTap: () => void; readonly onLongPress?: (x: number, y: number) => void }) {
  const texts = useMessageS();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state: the handlers and the timer need the current value at once, and a
  // change to it needs no render.
  const pressed = useRef(false);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Clears a running timer when the row goes away; otherwise `onLongPress` could open a menu for a
  // sender no longer listed.
  useEffect(() => cancel, []);
  const down = (event: ReactPointerEvent) => {
    // Reset at the start of each press. A long press may end without a click on this row, and a
    // flag left over from it would swallow the next real tap.
    pressed.current = false;
    // Senders with `ifKeep` get no handler, so no timer starts and holding such a row still ends
    // as a tap.
    if (!onLongPress) return;
    // The position is taken when the press starts, so the menu opens there even if the pointer has
    // moved within the row since.
    const { clientX, clientY } = event;
    timer.current = setTimeout(() => {
      pressed.current = true;
      onLongPress(clientX, clientY);
    }, LONG_PRESS_MS);
  };
  return (
    <div
      className="msg-row"
      data-testid={`sender-${sender.channelid}`}
      onPointerDown={down}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(event) => {
        // Suppresses the browser's own menu on every row, including those that have no long press.
        event.preventDefault();
        // Whichever comes first wins. If the timer has fired, `pressed` is already true and this
        // event is ignored; if this event is first, `cancel` stops the timer from opening the menu
        // again.
        if (onLongPress && !pressed.current) {
          cancel();
          pressed.current = true;
          onLongPress(event.clientX, event.clientY);
        }
      }}
      onClick={() => {
        // Held for 600 ms, the timer sets the flag at 500, and a click from the release clears it
        // without opening the sender. Held for 200 ms, pointer up stops the timer, the flag is
        // still false and `onTap` runs.
        if (pressed.current) pressed.current = false;
        else onTap();
      }}
    >
      <div className="msg-avatar">
        <Avatar path={sender.senderHeaderPic} size={50} />
        {sender.notRead > 0 &&
          (sender.ifOfficial ? (
            <span className="msg-dot" data-testid="unread-dot" />
          ) : (
            <span className="msg-badge" data-testid="unread-badge">{sender.notRead}</span>
          ))}
      </div>
      <div className="msg-row-body">
        <div className="msg-row-line">
          <span className="msg-row-name">{sender.senderName}</span>
          {sender.ifOfficial && <MessageLabel text={texts.messageMessageListOfficialMark} color="#53A6F4" />}
          {sender.ifWriter && <MessageLabel text={texts.messageMessageListAuthorMark} color="#D03419" />}
          {sender.ifTop && <span style={{ color: "#F0A34A", fontSize: 10 }} data-testid="pinned-mark">{texts.messageMessageListMakeTopMark}</span>}
          {sender.sendTime && <span className="msg-row-time">{MessageHelper.getTimeText(texts, sender.sendTime)}</span>}
        </div>
        <div className="msg-row-content">{sender.sendContent ?? texts.messageNoMessageHint}</div>
      </div>
    </div>
  );
}
