// The comments tab: the paged replies to the user's forum topics and comments; showing it clears the tab's dot.
import "./message.css";
import { useEffect } from "react";
import { useObservable, type PagingViewInfo } from "#foundation";
import { AppIcon, EasyRefresh, GeneralEasyRefreshFooter, GeneralEasyRefreshHeader, ThisAppBar, ThisScaffold, useWidgetS } from "#ui";
import { MessageBlocs } from "../bloc/message-blocs.ts";
import type { CommentBloc } from "../bloc/comment-bloc.ts";
import type { MessageMainBloc } from "../bloc/message-main-bloc.ts";
import { CommentReplyType, type CommentModel } from "../model/comment-model.ts";
import { Avatar, useMessageS, useOwned, useShowError } from "./message-view-parts.tsx";
import { RetryEmptyView } from "../../widget/retry-empty-view.tsx";

/**
 * The page obtains its own comment bloc, while mainBloc is handed in by the parent and is used
 * here just to clear the unread count.
 */
export function CommentPage({ mainBloc }: { readonly mainBloc: MessageMainBloc }) {
  const bloc = useOwned(MessageBlocs.comments);
  return <ThisScaffold appBar={<ThisAppBar title="" />} body={<CommentWidget bloc={bloc} mainBloc={mainBloc} />} />;
}

function CommentWidget({ bloc, mainBloc }: { readonly bloc: CommentBloc; readonly mainBloc: MessageMainBloc }) {
  const widgetS = useWidgetS();
  const showError = useShowError();
  // Stays undefined until the bloc publishes its first paging state, hence the optional accesses
  // below.
  const info = useObservable<PagingViewInfo<CommentModel> | undefined>(bloc.pagingView, undefined);
  // Runs once per bloc. showError and mainBloc are left out of the dependencies on purpose: a new
  // identity of either on a later render would otherwise reload the list and clear the count
  // again.
  useEffect(() => {
    void bloc.reload({ onError: showError });
    // Doesn't wait for the reload, so the count is cleared even when loading the replies fails.
    mainBloc.clearCommentNotReadCount();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  const items = info?.listItems ?? [];
  // Covers the time before the first state, an empty answer and a failed first load alike;
  // emptyState tells the view which one to show.
  if (items.length === 0) {
    return (
      <RetryEmptyView
        className="msg-fill"
        testId="comments-empty"
        state={info?.emptyState}
        retryWhenEmpty
        onRetry={(onError) => bloc.reload({ onError: (error, stack) => {
          // A failed retry is reported twice: to the user through showError, and to the empty view
          // through its own callback.
          showError(error);
          onError(error, stack);
        } })}
      />
    );
  }
  // With replies present, errors go to the refresh control's callback instead of showError.
  // Leaving onLoad undefined on the last page takes away the handler for loading more.
  return (
    <EasyRefresh
      header={GeneralEasyRefreshHeader.create(widgetS)}
      footer={GeneralEasyRefreshFooter.create(widgetS)}
      onRefresh={(onError) => bloc.reload({ onError })}
      onLoad={info?.isHasNext ? (onError) => bloc.loadNext(onError) : undefined}
    >
      <div className="msg-list" data-testid="comment-list">
        {items.map((comment, index) => (
          <CommentRow key={index} comment={comment} />
        ))}
      </div>
    </EasyRefresh>
  );
}

/**
 * Rows are keyed by their index, so state added here would stay with the position, not with the
 * reply, after a reload. Any reply type other than comment gets the topic wording.
 */
function CommentRow({ comment }: { readonly comment: CommentModel }) {
  const texts = useMessageS();
  return (
    <div className="msg-row" data-testid="comment-row">
      <Avatar path={comment.userPhoto} size={40} />
      <div className="msg-row-body">
        <div className="msg-row-line">
          <span className="msg-row-name" style={{ color: "#53A6F4" }}>{comment.userName}</span>
          <span style={{ marginLeft: 6, fontSize: 12, color: "#999" }}>{comment.timeDesc}</span>
        </div>
        <div>{comment.content}</div>
        <div className="msg-row-line" style={{ fontSize: 13 }}>
          <span>{comment.replyType === CommentReplyType.comment ? texts.messageCommentListReplyComment : texts.messageCommentListReplyTopic}</span>
          <AppIcon name="chevronRight" size={14} color="#8C8C8C" />
          <span style={{ color: "#53A6F4" }}>{comment.themeTitle}</span>
        </div>
      </div>
    </div>
  );
}
