// "热门用户": predictors the server suggests, with follow buttons that follow every follow change of the app.
import { useEffect } from "react";
import { of } from "rxjs";
import { useObservable } from "#foundation";
import { useGuessS } from "../../texts/use-guess-s.ts";
import { useFollowAction } from "../widget/guess-actions.tsx";
import { useGuessScope } from "../widget/guess-scope.tsx";
import { NormalUserItem } from "../widget/user-list-helper.tsx";

/**
 * Stands in for the content stream when the scope has no `randomHotUserBloc`. It emits undefined,
 * which the widget below treats like a list that has not arrived yet.
 */
const EMPTY = of(undefined);

export function RandomHotUserWidget() {
  const texts = useGuessS();
  const { randomHotUserBloc: bloc } = useGuessScope();
  const follow = useFollowAction();
  // Asks for the list on mount and again when the scope supplies another bloc; without a bloc
  // nothing is requested.
  useEffect(() => {
    void bloc?.load();
  }, [bloc]);
  const list = useObservable(bloc?.content ?? EMPTY, undefined);
  // Draws nothing, not even the section title, until a non-empty list arrives. The hooks stand
  // above this return, so their order stays the same from render to render.
  if (list === undefined || list.length === 0) return null;
  return (
    <div className="guess-column" data-testid="guess-random-hot-users">
      <div className="guess-section-band">
        <span className="guess-section-bar" />
        <span className="guess-secondary">{texts.guessRandomHotUserSectionTitle}</span>
      </div>
      <div className="guess-divider" />
      {list.map((user) => (
        <div key={user.userId}>
          <NormalUserItem user={user} dataName={texts.guessUserDataNameWinRate} onFollow={() => follow(user.userId, user.isLikeUser)} />
          <div className="guess-divider" />
        </div>
      ))}
    </div>
  );
}
