// The recommended-authors sheet of a newly registered user: a batch of authors, all chosen at first; the user
// toggles them, follows the chosen ones in one request, draws another batch or skips.
import { useObservable } from "#foundation";
import { AppIcon, usePromptState } from "#ui";
import type { RecommendUsersBloc } from "../../bloc/recommend-users-bloc.ts";
import type { AuthorPlusModel } from "../../model/article-models.ts";
import { useProspectS } from "../../texts/use-prospect-s.ts";
import { Avatar } from "../widget/prospect-view-parts.tsx";

/**
 * Draws the batch and the chosen ids from two streams of the bloc and keeps no copy of either. A
 * tap on an author goes to the bloc, and the mark changes when the ids come back through the
 * stream. Following succeeds or leaves the sheet open; skip and the cross close it without a
 * request.
 */
export function RecommendUsersSheet({ bloc, onClose }: { readonly bloc: RecommendUsersBloc; readonly onClose: () => void }) {
  const texts = useProspectS();
  const prompt = usePromptState();
  const users = useObservable<AuthorPlusModel[] | undefined>(bloc.usersStream, undefined) ?? [];
  const chosen = useObservable<number[]>(bloc.followUserIdsStream, bloc.followUserIds);
  if (users.length === 0) return null;
  // Three ways out: nothing chosen gives a prompt and sends no request, success prompts and closes
  // the sheet, and a refusal prompts but leaves the sheet open with its choice, so the user can
  // try again.
  const follow = async () => {
    // Read from the bloc at the tap, not from the value of the last render, so the check looks at
    // the bloc's own current ids.
    if (bloc.followUserIds.length === 0) return prompt.show(texts.prospectRecommendUsersEmptyTip);
    if (await bloc.followUsers()) {
      prompt.show(texts.prospectRecommendUsersFollowSuccess);
      onClose();
    } else prompt.show(texts.prospectRecommendUsersFollowFailed);
  };
  return (
    <div className="prospect-recommend" data-testid="recommend-users">
      <button type="button" className="prospect-close" aria-label="close" onClick={onClose}>
        ×
      </button>
      <div className="prospect-recommend-panel">
        <div className="prospect-recommend-head">
          <span>{texts.prospectRecommenUsersTitle}</span>
          <button type="button" onClick={() => bloc.change()}>
            <AppIcon name="refresh" size={14} /> {texts.prospectArticleChangeOneBatchButton}
          </button>
        </div>
        <div className="prospect-recommend-grid">
          {users.map((user) => {
            // The choice is kept by tagId, so an author without one is never shown as chosen.
            const selected = user.tagId !== undefined && chosen.includes(user.tagId);
            // The name serves as key only where the tagId is missing. The record line takes the
            // first text that is present: record, then record2, then blank.
            return (
              <button key={user.tagId ?? user.name} type="button" className="prospect-recommend-cell" aria-pressed={selected} onClick={() => bloc.setFollowUser(user)}>
                <Avatar path={user.picture} size={48} />
                <span className="prospect-recommend-badge"><AppIcon name={selected ? "check" : "plus"} size={12} /></span>
                <span className="prospect-one-line">{user.name}</span>
                <span className="prospect-record-red">{user.record?.text ?? user.record2?.text ?? ""}</span>
              </button>
            );
          })}
        </div>
        <div className="prospect-recommend-buttons">
          <button type="button" className="prospect-pill-button" onClick={() => void follow()}>
            {texts.prospectRecommendUserFollow}
          </button>
          <button type="button" className="prospect-plain-button" onClick={onClose}>
            {texts.prospectRecommendUserSkip}
          </button>
        </div>
      </div>
    </div>
  );
}
