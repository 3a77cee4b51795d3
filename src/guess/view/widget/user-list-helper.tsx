// The predictor rows of the rankings and user lists: rank cell with medals, avatar, name with today's count,
// a detail line, an optional trailing column and the follow button. A tap elsewhere opens the home page.
import type { ReactNode } from "react";
import { useRouterDelegate } from "#foundation";
import { StatusButton } from "#ui";
import type { DataUserModel } from "../../model/user-models.ts";
import { GuessUserHome } from "../../model/route-pages.ts";
import { percentText } from "../../helper/guess-format.ts";
import { useGuessS } from "../../texts/use-guess-s.ts";
import medal1 from "../../assets/images/ranking_1.svg";
import medal2 from "../../assets/images/ranking_2.svg";
import medal3 from "../../assets/images/ranking_3.svg";
import { Avatar, GUESS_RED, GuessLabel } from "./guess-list-helper.tsx";

/**
 * Keyed by rank, so a rank outside 1 to 3 looks up undefined and gets no picture.
 */
const MEDALS: Readonly<Record<number, string>> = { 1: medal1, 2: medal2, 3: medal3 };

/** The red count badge beside a name. */
export function RedDot({ count }: { readonly count: number }) {
  return (
    <span className="guess-red-dot" data-testid="guess-red-dot">
      {count}
    </span>
  );
}

/**
 * The props shared by the row variants below; onFollow is called for following and for unfollowing
 * alike, so the caller decides which one applies.
 */
export interface UserItemProps {
  readonly user: DataUserModel;
  readonly onFollow: () => void;
}

/**
 * The common row layout. The variants below only build the detail line and, where needed, the
 * trailing column child2, and leave navigation and the follow button to this component. The whole
 * row is clickable, so the span around the follow button stops propagation; without that, a tap on
 * follow would open the user's home page too.
 */
export function UserItem({ user, detail, child2, onFollow }: UserItemProps & { readonly detail: ReactNode; readonly child2?: ReactNode }) {
  const texts = useGuessS();
  const delegate = useRouterDelegate();
  // A user without a rank skips the lookup and gets a 15 pixel spacer in place of the number. Rank
  // 2 shows its number in red with the second medal, while rank 4 shows the number in the
  // inherited colour and no medal.
  const medal = user.ranking === undefined ? undefined : MEDALS[user.ranking];
  // An undefined flag counts as not followed, so the button then shows the highlighted follow
  // title.
  const followed = user.isLikeUser === true;
  return (
    <div className="guess-user-row" data-testid="guess-user-row" data-user-id={user.userId} onClick={() => void delegate.navigate(new GuessUserHome(user.userId))}>
      {user.ranking !== undefined ? (
        <span className="guess-rank-cell" style={{ color: user.ranking <= 3 ? "#D03419" : undefined }}>
          {user.ranking}
        </span>
      ) : (
        <span style={{ width: 15, flex: "none" }} />
      )}
      <div style={{ position: "relative", flex: "none" }}>
        <Avatar path={user.headerPic} size={48} />
        {medal !== undefined && <img className="guess-medal" src={medal} alt={`rank ${user.ranking}`} />}
      </div>
      <div className="guess-grow" style={{ marginLeft: 8 }}>
        <div className="guess-line">
          <span className="guess-large">{user.userName}</span>
          {user.todayJoin > 0 && (
            <span style={{ marginLeft: 3 }}>
              <RedDot count={user.todayJoin} />
            </span>
          )}
        </div>
        <div className="guess-line" style={{ marginTop: 2 }}>
          {detail}
        </div>
      </div>
      {child2}
      <span style={{ marginLeft: 10 }} onClick={(event) => event.stopPropagation()} data-testid="guess-follow-button">
        <StatusButton title={followed ? texts.guessFollowedButton : texts.guessFollowButton} isHighlight={!followed} minWidth={60} onTap={onFollow} />
      </span>
    </div>
  );
}

/**
 * Row with recent record, winning streak and a rate. The dataName caption belongs to the rate
 * column, so it is not shown when there is no rate.
 */
export function NormalUserItem({ user, onFollow, dataName }: UserItemProps & { readonly dataName?: string }) {
  const texts = useGuessS();
  // Accepts numbers only, so a string in primaryData drops the whole column. Zero is a number and
  // is still shown as a rate.
  const rate = typeof user.primaryData === "number" ? user.primaryData : undefined;
  // Both parts are optional. The streak label needs a count above zero, and its 5 pixel margin
  // applies only when the record stands before it, so a label on its own starts at the left edge.
  const detail = (
    <>
      {user.recentlyRecord !== undefined && <span className="guess-medium-title">{user.recentlyRecord}</span>}
      {(user.seriesWinCount ?? 0) > 0 && (
        <span style={{ marginLeft: user.recentlyRecord !== undefined ? 5 : 0 }}>
          <GuessLabel text={`${user.seriesWinCount}${texts.guessListSeriesWinText}`} />
        </span>
      )}
    </>
  );
  const child2 =
    rate === undefined ? undefined : (
      <div className="guess-rate-column">
        {dataName !== undefined && <div className="guess-secondary">{dataName}</div>}
        <div className="guess-large" style={{ color: GUESS_RED }}>
          {percentText(rate)}
        </div>
      </div>
    );
  return <UserItem user={user} detail={detail} child2={child2} onFollow={onFollow} />;
}

/**
 * Turns loosely typed ranking data into text: 7 becomes "7", 0 becomes "0", a string passes
 * unchanged, and anything else, including null and undefined, becomes an empty string instead of
 * the word "undefined".
 */
const valueText = (value: unknown): string => (typeof value === "number" || typeof value === "string" ? String(value) : "");

/**
 * Here primaryData is shown as the current streak, followed by the unit text, and secondaryData as
 * the historical one without a unit. No child2 is passed, so the row has no trailing column.
 */
export function SeriesWinUserItem({ user, onFollow }: UserItemProps) {
  const texts = useGuessS();
  const detail = (
    <span className="guess-secondary">
      {texts.guessUserDataNameCurrentSeriesWin}: <span style={{ color: GUESS_RED }}>{`${valueText(user.primaryData)}${texts.guessListSeriesWinText}`}</span>
      <span style={{ marginLeft: 10 }}>{texts.guessUserDataNameHistorySeriesWin}: </span>
      <span style={{ color: GUESS_RED }}>{valueText(user.secondaryData)}</span>
    </span>
  );
  return <UserItem user={user} detail={detail} onFollow={onFollow} />;
}

/**
 * Here primaryData is shown as the recent count with its unit; secondaryData is not used by this
 * row.
 */
export function PopularityUserItem({ user, onFollow }: UserItemProps) {
  const texts = useGuessS();
  const detail = (
    <span className="guess-secondary">
      {texts.guessUserDataNameRecentlyPayCount}: <span style={{ color: GUESS_RED }}>{`${valueText(user.primaryData)}${texts.guessUserRankingDataUnitCount}`}</span>
    </span>
  );
  return <UserItem user={user} detail={detail} onFollow={onFollow} />;
}
