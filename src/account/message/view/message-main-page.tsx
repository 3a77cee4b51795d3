// The message centre: the comments and messages tabs, each with a red dot while it has unread items.
import "./message.css";
import { useEffect, useState } from "react";
import { BehaviorSubject } from "rxjs";
import { UmengEventHelper } from "#core";
import { ILoggedRequired, RouterPageExt, useObservable } from "#foundation";
import { MultipageContainer, MultipageContainerStyle } from "#ui";
import { useLoggedRequiredState } from "../../account/logged-required-state.ts";
import { MessageBlocs } from "../bloc/message-blocs.ts";
import { MessageMain } from "../message-route-pages.ts";
import { CommentPage } from "./comment-page.tsx";
import { MessagePage } from "./message-page.tsx";
import { useMessageS, useOwned } from "./message-view-parts.tsx";

/**
 * The values double as tab indexes: `MultipageContainer` gets them as `currentIndex` and hands
 * them back through `onTap`, so they must stay 0 and 1 to fit its `pageCount` of 2.
 */
const PageType = { comment: 0, message: 1 } as const;
type PageType = (typeof PageType)[keyof typeof PageType];

export const MESSAGE_OPENED_EVENT = "30";

export const MessageMainPage = ILoggedRequired.mark(function MessageMainPage({ isCommentPage }: { readonly isCommentPage?: boolean }) {
  useLoggedRequiredState(RouterPageExt.route(new MessageMain()));
  const texts = useMessageS();
  // Owned here and passed down to `MessagePage`, so the red dot on the tab and the sender list
  // read the same bloc. `MessagePage` makes one of its own when none is supplied.
  const messageBloc = useOwned(MessageBlocs.senders);
  const mainBloc = useOwned(MessageBlocs.main);
  // Stays undefined until the effect below has picked the first tab. The page renders nothing
  // until then, so a tab the route did not ask for is not built first.
  const [current] = useState(() => new BehaviorSubject<PageType | undefined>(undefined));
  const [shown] = useState(() => new Set<number>());

  useEffect(() => {
    UmengEventHelper.addEventString(MESSAGE_OPENED_EVENT);
    // Just an explicit `true` opens the comments; false and undefined both lead to the messages.
    current.next(isCommentPage === true ? PageType.comment : PageType.message);
    void mainBloc.loadCommentNotReadCount();
    return () => current.complete();
    // Runs once per page: the first tab comes from the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tab = useObservable(current, current.value);
  const commentCount = useObservable(mainBloc.commentNotReadCount, mainBloc.currentCommentNotReadCount) ?? 0;
  const total = useObservable(messageBloc.totalNotReadCount, messageBloc.currentTotalNotReadCount) ?? 0;
  if (tab === undefined) return null;
  // Gathers the visited tabs before the container reads them. Opening on the messages gives {1},
  // and a tap on the comments then gives {1, 0}. The set is changed in place, which needs no
  // render of its own because the change of `tab` has already caused one.
  shown.add(tab);

  return (
    <div className="msg-fill msg-main" data-testid="message-main-page">
      <MultipageContainer
        style={MultipageContainerStyle.largen}
        currentIndex={tab}
        pageCount={2}
        shownIndexes={shown}
        onTap={(index) => current.next(index as PageType)}
        titleBuilder={(index) => (index === PageType.comment ? texts.messageCommentTitleTab : texts.messageMessageTitleTab)}
        hasRedDot={(index) => (index === PageType.comment ? commentCount > 0 : total > 0)}
        pageBuilder={(index) => (index === PageType.comment ? <CommentPage mainBloc={mainBloc} /> : <MessagePage bloc={messageBloc} />)}
      />
    </div>
  );
});
