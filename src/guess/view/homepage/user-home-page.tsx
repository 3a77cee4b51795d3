// A predictor's home page: the head with picture, fans, description, follow button, rates and places, the record
// line, and the predictions in three tabs (all, handicap, over/under). The head collapses as the list scrolls; the
// name shows in the title bar once the head has gone under it.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { BehaviorSubject, merge } from "rxjs";
import { useUserLoginStatusState } from "#account";
import { useObservable } from "#foundation";
import { OddsType } from "#match";
import { ThisAppBar, ThisScaffold } from "#ui";
import { GuessBlocs } from "../../bloc/guess-blocs.ts";
import type { UserGuessListBloc } from "../../bloc/guess-list-blocs.ts";
import type { UserHomeInfoBloc } from "../../bloc/user-blocs.ts";
import type { UserRecordModel } from "../../model/user-models.ts";
import { markedRuns, percentText } from "../../helper/guess-format.ts";
import { LoadingProgress } from "../../helper/loading-progress.tsx";
import { useGuessS } from "../../texts/use-guess-s.ts";
import { Avatar, GUESS_RED } from "../widget/guess-list-helper.tsx";
import { GuessScope, useGuessScope, useOwnedAll, useShowError } from "../widget/guess-scope.tsx";
import { UserGuessListWidget } from "./user-guess-list-widget.tsx";
import "../guess.css";

/**
 * Builds a predictor's home page from one info bloc and three list blocs, one for each entry here;
 * undefined stands for all play types. The lists also deliver the record line, which is merged
 * into one subject and shown in the head. The head reports its measured height upwards, and the
 * body subtracts the scroll offset from it to collapse the head and decide when the title appears.
 * Follow and pay blocs reach the widgets through GuessScope.
 */
const TAB_TYPES: readonly (OddsType | undefined)[] = [undefined, OddsType.asian, OddsType.overUnder];

export function UserHomePage({ userId }: { readonly userId: number }) {
  const blocs = useOwnedAll(() => ({
    info: GuessBlocs.userHomeInfo(userId),
    all: GuessBlocs.userGuessList(userId, TAB_TYPES[0]),
    asian: GuessBlocs.userGuessList(userId, TAB_TYPES[1]),
    overUnder: GuessBlocs.userGuessList(userId, TAB_TYPES[2]),
    followBloc: GuessBlocs.follow(),
    payBloc: GuessBlocs.pay(),
  }));
  return (
    <GuessScope value={{ followBloc: blocs.followBloc, payBloc: blocs.payBloc }}>
      <UserHomeBody blocs={blocs} />
    </GuessScope>
  );
}

/**
 * The blocs the body reads directly. The follow and pay blocs are left out because descendants
 * take them from the scope.
 */
interface Blocs {
  readonly info: UserHomeInfoBloc;
  readonly all: UserGuessListBloc;
  readonly asian: UserGuessListBloc;
  readonly overUnder: UserGuessListBloc;
}

function UserHomeBody({ blocs }: { readonly blocs: Blocs }) {
  const texts = useGuessS();
  // Created through useState initialisers so that the same two subjects survive re-renders. A new
  // subject on each render would lose the record and the measured height.
  const [record] = useState(() => new BehaviorSubject<UserRecordModel | undefined>(undefined));
  const [height] = useState(() => new BehaviorSubject<number>(0));
  // Holds the scrollTop of whichever element in the list area scrolled last. Scroll events do not
  // bubble from nested elements, so the container listens in the capture phase. With a 200 high
  // head and an offset of 60, 140 remains visible; beyond 200 the height is held at 0.
  const [offset, setOffset] = useState(0);
  const [tab, setTab] = useState(0);
  // Remembers the tabs opened so far. A list is mounted on its tab's first visit and afterwards
  // only hidden with display none, so it keeps its loaded rows and does not load again on return.
  const [built] = useState(() => new Set<number>());
  built.add(tab);
  useEffect(() => {
    // Whichever list emitted last decides the record shown, including when it emits undefined.
    // Tabs that have not been opened are subscribed to as well.
    const subscription = merge(blocs.all.record, blocs.asian.record, blocs.overUnder.record).subscribe((value) => record.next(value));
    return () => {
      // Unsubscribes before completing the subjects, so no late record is forwarded while the page
      // is being torn down.
      subscription.unsubscribe();
      record.complete();
      height.complete();
    };
  }, [blocs, record, height]);
  const shownRecord = useObservable(record);
  const headerHeight = useObservable(height);
  const model = useObservable(blocs.info.content);
  // The name appears 10 pixels before the head is fully gone: with a height of 200 it shows from
  // an offset of 191. It also waits for the model, since there is no name before that.
  const titleShown = model !== undefined && offset > headerHeight - 10;
  // The order must match tabTitles and TAB_TYPES, because the tab number is the only link between
  // a title and its list.
  const lists = [blocs.all, blocs.asian, blocs.overUnder];
  const tabTitles = [texts.guessUserHomeTabAll, texts.guessUserHomeTabAsian, texts.guessUserHomeTabOverUnder];
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title={
            <span className="guess-fade-title" style={{ opacity: titleShown ? 1 : 0 }} data-testid="guess-user-home-title" data-shown={titleShown || undefined}>
              {model?.userName}
            </span>
          }
        />
      }
      body={
        <div className="guess-column guess-fill" data-testid="guess-user-home">
          <div style={{ height: Math.max(0, headerHeight - offset), overflow: "hidden", flex: "none" }}>
            <UserHomeInfoWidget bloc={blocs.info} record={shownRecord} onSize={(size) => size !== height.value && height.next(size)} />
          </div>
          <div className="guess-tab-bar" role="tablist" style={{ width: 250, height: 40, alignSelf: "center" }}>
            {tabTitles.map((title, i) => (
              <button type="button" role="tab" key={title} aria-selected={i === tab} className="guess-tab" onClick={() => setTab(i)}>
                {title}
              </button>
            ))}
          </div>
          <div className="guess-divider" />
          <div className="guess-fill" onScrollCapture={(event) => setOffset((event.target as HTMLElement).scrollTop)}>
            {lists.map((bloc, i) => (
              <div key={i} className="guess-fill" style={{ display: i === tab ? "flex" : "none" }}>
                {built.has(i) && <UserGuessListWidget bloc={bloc} />}
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}

/** Shows a record text with its "*…*" runs in red. */
export function RecordLine({ record }: { readonly record: UserRecordModel }) {
  // The localised sentence carries its own emphasis marks, and markedRuns splits it into pieces. A
  // translation can therefore move the red figures without any change here.
  const texts = useGuessS();
  const text = texts.guessUserHomeRecordText(record.totalJoin, record.straightWin, record.topTenWin, record.topTenDraw);
  return (
    <div className="guess-record-line" data-testid="guess-record-line">
      {markedRuns(text).map((run, i) => (
        <span key={i} style={run.marked ? { color: GUESS_RED } : undefined}>
          {run.text}
        </span>
      ))}
    </div>
  );
}

function Figure({ value, name }: { readonly value: string; readonly name: string }): ReactNode {
  return (
    <div className="guess-column" style={{ alignItems: "center" }}>
      <span className="guess-large" style={{ color: GUESS_RED }}>
        {value}
      </span>
      <span className="guess-secondary">{name}</span>
    </div>
  );
}

/**
 * Draws the head and loads its info. The model and the record arrive independently, so each part
 * appears when its own data does, and the bottom band is drawn once either is present.
 */
function UserHomeInfoWidget({ bloc, record, onSize }: { readonly bloc: UserHomeInfoBloc; readonly record: UserRecordModel | undefined; readonly onSize: (height: number) => void }) {
  const texts = useGuessS();
  const { followBloc } = useGuessScope();
  const login = useUserLoginStatusState();
  const showError = useShowError();
  const model = useObservable(bloc.content);
  const ref = useRef<HTMLDivElement>(null);
  // Loads the info once per bloc; the lists load separately in their own widgets.
  useEffect(() => {
    void bloc.load(showError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Measured once per change of what the head shows.
  useLayoutEffect(() => {
    // Runs before the browser paints, so the new height is passed up without waiting for a later
    // frame. The measured element sits inside the clipped wrapper and keeps its natural height,
    // even while the wrapper is still 0 high. onSize is a new function on each parent render,
    // which repeats the measurement, so the parent ignores a height equal to the last one.
    if (ref.current) onSize(ref.current.offsetHeight);
  }, [model, model?.isLikeUser, record, onSize]);
  // A model that has not loaded counts as not followed.
  const followed = model?.isLikeUser === true;
  // A logged-out tap only starts the login flow; the follow itself needs another tap afterwards.
  const tapFollow = () => {
    if (!login.isLogged) {
      void login.checkAndLogin();
      return;
    }
    if (model === undefined || followBloc === undefined) return;
    // Sends the opposite of the state currently shown, with a progress display around the request.
    // The button label is not changed here: it follows isLikeUser in the model.
    void LoadingProgress.run(followBloc.setIsFollow(model.userId, !followed, showError));
  };
  // A missing rank is drawn as a dash on its own side of the slash, so a week rank of 3 without a
  // month rank reads 3/-.
  return (
    <div ref={ref} className="guess-user-home-head">
      {model !== undefined && (
        <div className="guess-user-home-info">
          <div className="guess-line" style={{ height: 50 }}>
            <div style={{ position: "relative" }}>
              <Avatar path={model.headerPic} size={48} />
              {model.isExperter && <span className="guess-expert">{texts.guessUserHomeExpertText}</span>}
            </div>
            <div className="guess-grow" style={{ marginLeft: 10 }}>
              <div className="guess-large">{model.userName}</div>
              <div className="guess-secondary" style={{ marginTop: 2 }}>
                {texts.guessUserHomeDataNameFans}: {model.fans}
              </div>
            </div>
            <button type="button" className="guess-home-follow" data-testid="guess-home-follow" onClick={tapFollow}>
              {followed ? texts.guessFollowedButton : texts.guessFollowButton}
            </button>
          </div>
          {model.desc !== undefined && (
            <div style={{ marginTop: 10, color: "#C4C4C4" }} data-testid="guess-home-desc">
              {model.desc}
            </div>
          )}
          <div className="guess-data-strip">
            <Figure value={percentText(model.weekWinRate)} name={texts.guessUserHomeDataNameWeekWinRate} />
            <Figure value={percentText(model.monthWinRate)} name={texts.guessUserHomeDataNameMonthWinRate} />
            <Figure value={`${model.weekWinRank ?? "-"}/${model.monthWinRank ?? "-"}`} name={texts.guessUserHomeDataNameRanking} />
          </div>
        </div>
      )}
      {record !== undefined && (
        <>
          <div className="guess-divider" />
          <RecordLine record={record} />
        </>
      )}
      {(model !== undefined || record !== undefined) && <div style={{ height: 5, background: "var(--guess-band)" }} />}
    </div>
  );
}
