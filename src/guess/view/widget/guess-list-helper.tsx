// The rows of published predictions: the full row with its predictor, the compact row of one predictor's lists,
// and their parts (predictor header, view button, predicted side, result badge, written line, teams, tags).
import type { ReactNode } from "react";
import { HttpRequestUrlType, HttpRequestUrlTypeExt, UrlExt, type LanguageType } from "#core";
import { useObservable, useRouterDelegate } from "#foundation";
import { OddsType } from "#match";
import { AppIcon, NetworkImage } from "#ui";
import type { GuessInfoModel, GuessMatchModel, GuessUserModel } from "../../model/guess-info-model.ts";
import type { ResultType } from "../../model/guess-enums.ts";
import { FootballMatchDetail, GuessUserHome } from "../../model/route-pages.ts";
import { asteriskRuns, decimalText, handicapText, timeText, winsInRed } from "../../helper/guess-format.ts";
import { useGuessS } from "../../texts/use-guess-s.ts";
import type { GuessS } from "../../texts/guess-s.ts";
import { useGuessScope } from "./guess-scope.tsx";
import drawSvg from "../../assets/images/result_draw.svg";
import loseGreen from "../../assets/images/result_lose_green.svg";
import loseRed from "../../assets/images/result_lose_red.svg";
import loseHalfGreen from "../../assets/images/result_lose_half_green.svg";
import loseHalfRed from "../../assets/images/result_lose_half_red.svg";
import winGreen from "../../assets/images/result_win_green.svg";
import winRed from "../../assets/images/result_win_red.svg";
import winHalfGreen from "../../assets/images/result_win_half_green.svg";
import winHalfRed from "../../assets/images/result_win_half_red.svg";

/**
 * For inline styles and colour properties, as in the search rows; elements styled by the sheet use
 * the class `guess-red` instead.
 */
export const GUESS_RED = "#FE3B19";

/** A picture address completed with the picture server's base when relative. */
export function picUrl(path: string | undefined): string | undefined {
  // A missing path stays missing, which lets `Avatar` draw its box without an image.
  if (path === undefined) return undefined;
  // An exception while finding the base or joining the address must not escape, since this runs
  // during render and would take the whole row down with it.
  try {
    return UrlExt.fillWith(path, HttpRequestUrlTypeExt.url(HttpRequestUrlType.pic));
  } catch {
    // Falls back to the path as received.
    return path;
  }
}

/** Sizes the style sheet has a class for; a row then carries no style of its own. */
const AVATAR_CLASSES: Readonly<Record<number, string>> = { 35: "guess-avatar guess-avatar-35", 50: "guess-avatar guess-avatar-50" };

/**
 * Sizes 35 and 50 are styled by class alone. Another size, such as the 48 of the search rows, gets
 * the plain class plus an inline width and height.
 */
export function Avatar({ path, size }: { readonly path: string | undefined; readonly size: number }) {
  const src = picUrl(path);
  // Undefined for a size without an entry, although the record's type may say `string`; both the
  // class and the style below depend on that check.
  const sized = AVATAR_CLASSES[size];
  return (
    <div className={sized ?? "guess-avatar"} style={sized === undefined ? { width: size, height: size } : undefined}>
      {src !== undefined && <NetworkImage src={src} width={size} height={size} />}
    </div>
  );
}

/**
 * An odds type other than these two gives an empty string, so the caller's span remains but shows
 * no text.
 */
export function getOddsTypeText(texts: GuessS, oddsType: OddsType): string {
  return oddsType === OddsType.asian ? texts.guessPlayTypeAsian : oddsType === OddsType.overUnder ? texts.guessPlayTypeOverUnder : "";
}

/** Home name, the score in red (or " vs "), away name. */
export function MatchAgainst({ match }: { readonly match: Pick<GuessMatchModel, "homeName" | "awayName" | "homeScore" | "awayScore"> }) {
  // Both scores must be present; with just one known the row still shows "vs". The test is against
  // undefined, not for truthiness, so a goalless match appears as 0:0.
  const scored = match.homeScore !== undefined && match.awayScore !== undefined;
  return (
    <>
      <span>{match.homeName}</span>
      {scored ? <span className="guess-red">{` ${match.homeScore}:${match.awayScore} `}</span> : <span className="guess-secondary"> vs </span>}
      <span>{match.awayName}</span>
    </>
  );
}

/** The red outlined tag ("3连胜"). */
export function GuessLabel({ text }: { readonly text: string }) {
  return <span className="guess-label">{text}</span>;
}

export function HandicapText({ language, oddsType, goal }: { readonly language: LanguageType | undefined; readonly oddsType: OddsType; readonly goal: number }) {
  const text = handicapText(language, oddsType, goal);
  // The asterisk marks are evaluated for Asian handicaps alone; text of other odds types is
  // printed as it comes. In the marked case each run becomes its own span, red where
  // `asteriskRuns` flags it.
  if (oddsType !== OddsType.asian) return <span className="guess-medium">{text}</span>;
  return (
    <span className="guess-medium" data-testid="guess-handicap">
      {asteriskRuns(text).map((run, i) => (
        <span key={i} className={run.marked ? "guess-red" : undefined}>
          {run.text}
        </span>
      ))}
    </span>
  );
}

/**
 * The click is stopped here because the button can lie inside a row that has its own click
 * handler: in `GuessUserItem` the tap would otherwise also open the match. A `queryNum` of "12"
 * adds "(12)" to the label; undefined adds nothing.
 */
export function PayButton({ onTap, queryNum }: { readonly onTap?: () => void; readonly queryNum: string | undefined }) {
  const texts = useGuessS();
  return (
    <button type="button" className="guess-pay-button" data-testid="guess-pay-button" onClick={(event) => (event.stopPropagation(), onTap?.())}>
      {texts.guessListPayButton}
      {queryNum !== undefined && `(${queryNum})`}
    </button>
  );
}

/** The predicted side's colour, as a class of the style sheet (win red, loss green, draw blue). */
function resultColorClass(type: ResultType | undefined, language: LanguageType | undefined): string {
  // The class names describe the colours where wins are red. Where they are not, the two classes
  // are swapped: a win then takes `guess-loss-green` and a loss `guess-win-red`, so the names
  // should be read as colours, not as outcomes.
  const red = winsInRed(language);
  // Half wins and half losses are coloured like full ones. Each class starts with a space because
  // `ResultText` appends it directly to `guess-medium`; an unknown outcome adds nothing and leaves
  // the text in its normal colour.
  switch (type) {
    case "win":
    case "winHalf":
      return red ? " guess-win-red" : " guess-loss-green";
    case "lose":
    case "loseHalf":
      return red ? " guess-loss-green" : " guess-win-red";
    case "draw":
      return " guess-draw-blue";
    default:
      return "";
  }
}

/** The predicted side, with "@" and the odds unless the switch `guess2` is on or the switches are unknown. */
export function ResultText({ info, language }: { readonly info: GuessInfoModel; readonly language: LanguageType | undefined }) {
  const { env } = useGuessScope();
  // Starts from the switches already known, so odds that may be shown do not have to wait for the
  // next emission.
  const dnx = useObservable(env.dnxModel, env.currentDnxModel);
  // Unknown switches hide the odds, and so does `guess2` set to true; false or a missing `guess2`
  // shows them. The hidden state is thus the default until the switches are there.
  const withOdds = dnx !== undefined && dnx.guess2 !== true;
  return (
    <span className={`guess-medium${resultColorClass(info.resultType, language)}`} data-testid="guess-result">
      {info.result}
      {withOdds && `@${decimalText(info.odds)}`}
    </span>
  );
}

/**
 * Each pair holds the picture for languages where wins are red, then the one for the others. The
 * order has to agree with the destructuring in `resultFlagOf`. A draw uses the same picture twice.
 */
const FLAGS: Readonly<Record<ResultType, readonly [string, string]>> = {
  win: [winRed, winGreen],
  winHalf: [winHalfRed, winHalfGreen],
  draw: [drawSvg, drawSvg],
  loseHalf: [loseHalfGreen, loseHalfRed],
  lose: [loseGreen, loseRed],
};

/**
 * Uses the same `winsInRed` test as `resultColorClass`, which keeps badge and text in matching
 * colours: "lose" gives the green picture where wins are red, and the red one elsewhere. A change
 * to one function needs the same change in the other.
 */
export function resultFlagOf(language: LanguageType | undefined, type: ResultType): string {
  const [simplified, other] = FLAGS[type];
  return winsInRed(language) ? simplified : other;
}

export function ResultFlag({ language, type }: { readonly language: LanguageType | undefined; readonly type: ResultType }) {
  return <img className="guess-result-flag" src={resultFlagOf(language, type)} alt={type} data-testid={`guess-flag-${type}`} />;
}

function Outcome({ info, language, onPay }: { readonly info: GuessInfoModel; readonly language: LanguageType | undefined; readonly onPay?: () => void }) {
  // An undefined `result` means the prediction is still hidden, so the view button takes its
  // place. `usePayAction` fills in `result` and `odds` on the same object and then republishes,
  // after which this branch is no longer taken.
  if (info.result === undefined) return <PayButton onTap={onPay} queryNum={info.queryNum} />;
  // A result without a `resultType` is shown as uncoloured text with no badge.
  return (
    <span className="guess-outcome">
      <ResultText info={info} language={language} />
      {info.resultType !== undefined && <ResultFlag language={language} type={info.resultType} />}
    </span>
  );
}

/** The predictor header of a full row; a tap opens the predictor's home page. */
export function GuessUserView({ user, isRecommended }: { readonly user: GuessUserModel; readonly isRecommended: boolean }) {
  const texts = useGuessS();
  const delegate = useRouterDelegate();
  // A rank name or a rank value is enough to show the rank part; each is drawn just if present.
  // The vertical divider appears only when a recent record stands before it, so the line never
  // begins with a divider.
  const hasRank = user.showRankName !== undefined || user.showRank !== undefined;
  // The series tag needs a count above zero; a missing count is treated as 0 and shows no tag.
  return (
    <div className="guess-user-view" data-testid="guess-user-view" onClick={() => void delegate.navigate(new GuessUserHome(user.userId))}>
      <div className="guess-relative">
        <Avatar path={user.headerPic} size={35} />
        {isRecommended && <span className="guess-recommend-flag">{texts.guessRecommendFlag}</span>}
      </div>
      <div className="guess-grow guess-user-text">
        <div className="guess-large">{user.userName}</div>
        <div className="guess-line guess-top-2">
          {user.recentlyRecord !== undefined && <span className="guess-secondary">{user.recentlyRecord}</span>}
          {hasRank && (
            <>
              {user.recentlyRecord !== undefined && <span className="guess-vertical-divider" />}
              {user.showRankName !== undefined && <span className="guess-secondary">{user.showRankName}</span>}
              {user.showRank !== undefined && <span className="guess-red">{user.showRank}</span>}
              <span className="guess-rank-gap" />
            </>
          )}
          {(user.seriesWinCount ?? 0) > 0 && <GuessLabel text={`${user.seriesWinCount}${texts.guessListSeriesWinText}`} />}
        </div>
      </div>
      <AppIcon name="chevronRight" size={14} color="#C4C4C4" />
    </div>
  );
}

/**
 * Returns undefined rather than an idle function when there is no match, so the row gets no click
 * handler at all. The delegate hook is called before that check to keep the hook order stable if a
 * match appears or disappears between renders.
 */
function useOpenMatch(match: GuessMatchModel | undefined): (() => void) | undefined {
  const delegate = useRouterDelegate();
  if (match === undefined) return undefined;
  return () => void delegate.navigate(new FootballMatchDetail(match.scheduleId, FootballMatchDetail.commendTab));
}

/** The full row of a prediction, with its predictor. */
export function GuessItem({ info, language, onPay }: { readonly info: GuessInfoModel; readonly language: LanguageType | undefined; readonly onPay?: () => void }) {
  const texts = useGuessS();
  const openMatch = useOpenMatch(info.match);
  const { match } = info;
  // The body takes the room the outcome leaves: itself the growing box, with no wrapper of its own.
  let body: ReactNode = <div className="guess-grow" />;
  // The body has three forms, tried in order: a match shows odds type, time, league and teams;
  // without a match a known `goal` shows the handicap; with neither the empty growing box stays
  // and keeps the outcome at the right edge. When a match is present the handicap is not drawn,
  // even if `goal` is set.
  if (match !== undefined) {
    body = (
      <div className="guess-grow guess-item-match" onClick={openMatch} data-testid="guess-item-match">
        <div className="guess-line">
          <span className="guess-large guess-odds-type">
            {getOddsTypeText(texts, info.oddsType)}
          </span>
          <span className="guess-secondary guess-left-6">
            {timeText(match.matchTime, true)}
          </span>
        </div>
        <div className="guess-line guess-ellipsis guess-top-2">
          {match.leagueName !== undefined && (
            <span className="guess-secondary guess-right-6">
              {match.leagueName}
            </span>
          )}
          <MatchAgainst match={match} />
        </div>
      </div>
    );
  } else if (info.goal !== undefined) {
    // A `goal` of 0 also arrives here, because the condition compares with undefined.
    body = (
      <div className="guess-grow guess-item-handicap">
        <HandicapText language={language} oddsType={info.oddsType} goal={info.goal} />
      </div>
    );
  }
  // The tap areas lie side by side: the header opens the predictor, the match body opens the
  // match, and the outcome holds the view button. Without a `user` the header and its divider are
  // both left out.
  return (
    <div className="guess-item" data-testid="guess-item">
      {info.user !== undefined && (
        <>
          <GuessUserView user={info.user} isRecommended={info.isIntroduce === true} />
          <div className="guess-divider guess-item-divider" />
        </>
      )}
      <div className="guess-item-body">
        {body}
        <Outcome info={info} language={language} onPay={onPay} />
      </div>
    </div>
  );
}

/** The compact row of one predictor's lists. */
export function GuessUserItem({ info, language, onPayTap }: { readonly info: GuessInfoModel; readonly language: LanguageType | undefined; readonly onPayTap?: () => void }) {
  // Here the handler goes on the whole row, unlike in `GuessItem`, where it covers the match body
  // alone.
  const openMatch = useOpenMatch(info.match);
  // The result and the view button exclude each other, as in `Outcome`, but stand in different
  // places: the result ends the second text line, pushed right by the growing spacer, while the
  // button sits beside both lines. That is why the two conditions are written out separately and
  // must remain exact opposites.
  return (
    <div className="guess-user-item" data-testid="guess-user-item" onClick={openMatch}>
      <div className="guess-grow">
        {info.match !== undefined && (
          <div className="guess-ellipsis guess-shrink-line">
            <span className="guess-secondary">{timeText(info.match.matchTime, true)} </span>
            <MatchAgainst match={info.match} />
          </div>
        )}
        <div className="guess-line guess-top-8">
          {info.goal !== undefined && <HandicapText language={language} oddsType={info.oddsType} goal={info.goal} />}
          <span className="guess-grow" />
          {info.result !== undefined && (
            <span className="guess-outcome">
              <ResultText info={info} language={language} />
              {info.resultType !== undefined && <ResultFlag language={language} type={info.resultType} />}
            </span>
          )}
        </div>
      </div>
      {info.result === undefined && <PayButton onTap={onPayTap} queryNum={info.queryNum} />}
    </div>
  );
}
