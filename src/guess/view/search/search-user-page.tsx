// "搜索": predictors found by name with their win-rate and return places; before a search, the hot predictors.
import { useState } from "react";
import { EmptyFailure, useObservable, useRouterDelegate, type EmptyState } from "#foundation";
import { EmptyLayout, ThisAppBar, ThisScaffold } from "#ui";
import { GuessBlocs } from "../../bloc/guess-blocs.ts";
import type { SearchUserBloc } from "../../bloc/user-blocs.ts";
import type { SearchUserModel } from "../../model/user-models.ts";
import { GuessUserHome } from "../../model/route-pages.ts";
import { useGuessS } from "../../texts/use-guess-s.ts";
import searchSvg from "../../assets/images/search.svg";
import { RandomHotUserWidget } from "../random_hot_user/random-hot-user-widget.tsx";
import { Avatar, GUESS_RED } from "../widget/guess-list-helper.tsx";
import { GuessScope, useOwnedAll, useShowError } from "../widget/guess-scope.tsx";
import { RedDot } from "../widget/user-list-helper.tsx";
import "../guess.css";

/** The longest user name searched for (a name is far shorter); longer input is cut at the field. */
const SEARCH_TEXT_MAX = 50;

export function SearchUserPage() {
  const texts = useGuessS();
  // The three blocs live and end with the page. The hot-user and follow blocs go into the scope,
  // where `RandomHotUserWidget` and its follow buttons find them; the search bloc has no field in
  // `GuessScopeValue` and is passed down as a prop.
  const blocs = useOwnedAll(() => ({ randomHotUserBloc: GuessBlocs.randomHotUsers(), followBloc: GuessBlocs.follow(), search: GuessBlocs.search() }));
  return (
    <GuessScope value={{ randomHotUserBloc: blocs.randomHotUserBloc, followBloc: blocs.followBloc }}>
      <ThisScaffold appBar={<ThisAppBar title={texts.guessSearchUserPageTitle} />} body={<SearchUserWidget bloc={blocs.search} />} />
    </GuessScope>
  );
}

/**
 * Keeps two strings apart: `text` is what stands in the field, `term` is what the bloc reports as
 * searched for. Typing changes `text` alone, so the area below the field does not react to single
 * keystrokes.
 */
function SearchUserWidget({ bloc }: { readonly bloc: SearchUserBloc }) {
  const texts = useGuessS();
  const showError = useShowError();
  const [text, setText] = useState("");
  // Seeded with the bloc's current value, so the first render already picks the right branch
  // below.
  const term = useObservable(bloc.term, bloc.term.value);
  const results = useObservable(bloc.content);
  // Needed beside the stream given to `EmptyLayout`, because the wrapper around that layout has to
  // know whether a tap should retry.
  const state = useObservable<EmptyState | undefined>(bloc.contentEmptyState, undefined);
  // Sits on the outermost element, so clicks from the whole page body bubble up to it. A click in
  // the input keeps the focus; a click elsewhere removes it, which on touch devices also closes
  // the on-screen keyboard.
  const blurOutside = (event: React.MouseEvent) => {
    if (!(event.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
  };
  // Three states share the area below the field. An undefined or empty `term` shows the hot
  // predictors; a non-blank one with at least one result shows the rows; what remains shows the
  // empty layout. A term of two spaces is not "", yet its trimmed form is, so it lands in the
  // empty layout even if older results are still held. There a tap loads again just when the state
  // is an `EmptyFailure`; in other states the tap has no retry attached.
  return (
    <div className="guess-column guess-fill" onClick={blurOutside} data-testid="guess-search">
      <form
        className="guess-search-row"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // The text goes to the bloc as typed, without trimming.
          void bloc.search(text);
        }}
      >
        <input
          className="guess-search-input"
          type="search"
          enterKeyHint="search"
          placeholder={texts.guessSearchUserTextFieldHint}
          value={text}
          maxLength={SEARCH_TEXT_MAX}
          onChange={(event) => setText(event.target.value.slice(0, SEARCH_TEXT_MAX))}
          data-testid="guess-search-input"
        />
        <img src={searchSvg} alt="" width={18} style={{ opacity: 0.4 }} />
      </form>
      <div className="guess-divider" />
      {term === undefined || term === "" ? (
        <div className="guess-fill" style={{ overflowY: "auto" }}>
          <RandomHotUserWidget />
        </div>
      ) : results !== undefined && results.length > 0 && term.trim() !== "" ? (
        <div className="guess-fill" style={{ overflowY: "auto" }} data-testid="guess-search-results">
          {results.map((user) => (
            <div key={user.userId}>
              <SearchRow user={user} />
              <div className="guess-divider" />
            </div>
          ))}
        </div>
      ) : (
        <div className="guess-fill" onClick={state instanceof EmptyFailure ? () => void bloc.load(showError) : undefined}>
          <EmptyLayout stream={bloc.contentEmptyState} />
        </div>
      )}
    </div>
  );
}

function SearchRow({ user }: { readonly user: SearchUserModel }) {
  const texts = useGuessS();
  const delegate = useRouterDelegate();
  // Builds one line of three places. `ranks` is matched to the period names by position, so
  // callers must pass week, month, season in that order: ["3", "5", "12"] puts 3 after the week
  // name and 12 after the season name. A shorter array would print "undefined". The period names
  // also serve as React keys and so must differ from each other.
  const cells = (label: string, ranks: readonly string[]) => (
    <div className="guess-line">
      <span className="guess-secondary" style={{ marginRight: 5 }}>
        {label}
      </span>
      {[texts.guessUserDataNameWeek, texts.guessUserDataNameMonth, texts.guessUserDataNameSeason].map((period, i) => (
        <span key={period} className="guess-grow" style={{ color: GUESS_RED, textAlign: "center" }}>
          {`${period}${ranks[i]}`}
        </span>
      ))}
    </div>
  );
  // The whole row is the tap target for the predictor's home page. The click then bubbles on to
  // `blurOutside`, which takes the focus from the search field.
  return (
    <div className="guess-user-row" data-testid="guess-search-row" onClick={() => void delegate.navigate(new GuessUserHome(user.userId))}>
      <span style={{ width: 15, flex: "none" }} />
      <Avatar path={user.headerPic} size={48} />
      <div className="guess-grow" style={{ marginLeft: 8 }}>
        <div className="guess-line">
          <span className="guess-large">{user.userName}</span>
          {user.todayJoin > 0 && (
            <span style={{ marginLeft: 3 }}>
              <RedDot count={user.todayJoin} />
            </span>
          )}
        </div>
        {user.recentlyRecord !== undefined && <div className="guess-medium-title" style={{ marginTop: 2 }}>{user.recentlyRecord}</div>}
      </div>
      <div className="guess-column" style={{ width: 200, gap: 2, flex: "none" }}>
        {cells(texts.guessUserDataNameWinRate, [user.weekWinRank, user.monthWinRank, user.seasonWinRank])}
        {cells(texts.guessUserDataNameRestitution, [user.weekBonusRank, user.monthBonusRank, user.seasonBonusRank])}
      </div>
    </div>
  );
}
