// A trend tab of the corner odds page: the last-10 / last-5 selector and each team's block of recent matches.
import { useEffect } from "react";
import { LanguageType } from "#core";
import { useObservable } from "#foundation";
import { DoubleExt, MatchDetailHelper } from "#match_detail";
import { EasyRefreshHelper, cssColor, useWidgetS, type IToastService } from "#ui";
import type { FootballCornerOddsTrendBloc, FootballCornerOddsTrendTeamModel } from "./football-corner-odds-trend-bloc.ts";
import { reloadWithToast } from "./odds-detail-tabs.tsx";
import { shortDate } from "./odds-format.ts";
import { useMatchDetailFootballTexts } from "./use-texts.ts";

/**
 * The keys are lower case, so the letter must be lowered before the lookup. A letter that is not
 * listed gives undefined, and the row then shows the line with an empty second row under it.
 */
const RESULT_KEYS: Readonly<Record<string, "footballCornerTrendResultLoss" | "footballCornerTrendResultWin" | "footballCornerTrendResultOver" | "footballCornerTrendResultUnder" | "footballCornerTrendResultZou">> = {
  l: "footballCornerTrendResultLoss",
  w: "footballCornerTrendResultWin",
  o: "footballCornerTrendResultOver",
  u: "footballCornerTrendResultUnder",
  d: "footballCornerTrendResultZou",
};
/**
 * Passes undefined through, which leaves the text colour to the stylesheet.
 */
const css = (c: number | undefined) => (c === undefined ? undefined : cssColor(c));

/**
 * Draws one team's matches and, below them, the summary that filterTeamModel worked out. Rows are
 * shown as they come, already cut to 10 or 5. The side of the team is worked out again for each
 * row, by the same rule as in the filter, to know which name to colour.
 */
function TeamBlock({ model, isLetGoal, language }: { readonly model: FootballCornerOddsTrendTeamModel; readonly isLetGoal: boolean; readonly language: LanguageType }) {
  const s = useMatchDetailFootballTexts();
  // The colours for winning and losing depend on the language, so they are asked for with it and
  // not fixed here.
  const win = css(MatchDetailHelper.winColor(language));
  const loss = css(MatchDetailHelper.lossColor(language));
  // The texts double as React keys, so the five titles have to differ from one another in each
  // language.
  const heads = [s.footballCornerTrendSubTitleTime, s.footballCornerTrendSubTitleHome, s.footballCornerTrendSubTitleScore, s.footballCornerTrendSubTitleAway, s.footballCornerTrendSubTitleResult];
  // A model that has not been through the filter has no statistic, and the summary is left out.
  // With one, a rate of undefined is shown as a dash instead of a percentage.
  const stat = model.statistic;
  return (
    <div data-testid="corner-trend-team">
      <div className="fo-team-title">{model.teamName}</div>
      <div className="fo-band">
        {heads.map((h) => (
          <span key={h} className="fo-cell" style={{ flex: "1 1 0" }}>
            {h}
          </span>
        ))}
      </div>
      {model.items.map((item, i) => {
        // If the home id is not the team's, the team is taken as the away side. For a 2-5 match
        // played away, own is 5 and other is 2, so the result colour is that of a win and goes on
        // the away name; the home name stays uncoloured.
        const isHome = item.homeTeamId === model.teamId;
        const own = isHome ? item.homeScore : item.awayScore;
        const other = isHome ? item.awayScore : item.homeScore;
        const ownColor = css(MatchDetailHelper.getResultColorByScore(own, other, language));
        const key = RESULT_KEYS[item.result.toLowerCase()];
        return (
          <div key={i} className="fo-detail-row" data-testid="corner-trend-row">
            <span className="fo-cell" style={{ flex: "1 1 0", whiteSpace: "pre-line" }}>{`${shortDate(item.matchTime)}\n${item.leagueName}`}</span>
            <span className="fo-cell" style={{ flex: "1 1 0", color: isHome ? ownColor : undefined }}>
              {item.homeTeamName}
            </span>
            <span className="fo-cell" style={{ flex: "1 1 0" }}>{`${item.homeScore}-${item.awayScore}`}</span>
            <span className="fo-cell" style={{ flex: "1 1 0", color: isHome ? undefined : ownColor }}>
              {item.awayTeamName}
            </span>
            <span className="fo-cell" style={{ flex: "1 1 0", whiteSpace: "pre-line", color: css(MatchDetailHelper.getResultColor(language, item.result)) }}>
              {`${item.panKou}\n${key === undefined ? "" : s.message(key)}`}
            </span>
          </div>
        );
      })}
      {stat !== undefined && (
        <div className="fo-summary" data-testid="corner-trend-summary">
          {`${s.footballCornerTrendStatisticLast(stat.count)}: `}
          <span style={{ color: win }}>{`${stat.winCount}${s.footballCornerTrendStatisticWin} `}</span>
          <span style={{ color: "#53a6f4" }}>{`${stat.drawCount}${s.footballCornerTrendStatisticDraw} `}</span>
          <span style={{ color: loss }}>{`${stat.lossCount}${s.footballCornerTrendStatisticLoss} `}</span>
          {isLetGoal ? s.footballCornerTrendStatisticWinRate : s.footballCornerTrendStatisticOverRate}
          <span style={{ color: win }}>{stat.rate === undefined ? "-" : `${DoubleExt.formatFromFractionDigits(stat.rate)}%`}</span>
        </div>
      )}
    </div>
  );
}

/**
 * Shows the selector above both teams' blocks. The content builder ignores the boolean it could
 * receive and draws from the two team streams, so the content state only decides whether the
 * blocks or a loading, empty or error view appear.
 */
export function FootballCornerTrendWidget({ bloc, language, toast }: { readonly bloc: FootballCornerOddsTrendBloc; readonly language: LanguageType | undefined; readonly toast: IToastService | undefined }) {
  const s = useMatchDetailFootballTexts();
  const ws = useWidgetS();
  const lang = language ?? LanguageType.mandarin;
  // Loads on mount and when the bloc changes. Switching between 10 and 5 does not pass through
  // here, as the bloc filters what it already has.
  useEffect(() => void bloc.load(), [bloc]);
  // Starts from the bloc's current flag and not from a fixed true, so a tab that is mounted again
  // shows the segment chosen earlier.
  const isLast10 = useObservable(bloc.isLast10Stream, bloc.isLast10);
  // Undefined until the first successful load; the block of that team is skipped meanwhile.
  const home = useObservable(bloc.homeStream, undefined);
  const away = useObservable(bloc.awayStream, undefined);
  // Decides only the label in front of the rate: win rate for the handicap trend, over rate for
  // the total.
  const isLetGoal = bloc.oddsType.name === "letGoalTrend";
  return (
    <div className="fo-page-body">
      <div className="fo-segments" role="group">
        {[
          { flag: true, text: s.footballCornerTrendTypeLast10 },
          { flag: false, text: s.footballCornerTrendTypeLast5 },
        ].map((seg) => (
          <button key={seg.text} type="button" aria-pressed={isLast10 === seg.flag} onClick={() => bloc.setIsLast10(seg.flag)}>
            {seg.text}
          </button>
        ))}
      </div>
      <div className="fo-tab-page">
        {EasyRefreshHelper.fromEmptyState<boolean>(
          () => (
            <>
              {home !== undefined && <TeamBlock model={home} isLetGoal={isLetGoal} language={lang} />}
              {away !== undefined && <TeamBlock model={away} isLetGoal={isLetGoal} language={lang} />}
            </>
          ),
          reloadWithToast((onError) => bloc.load(onError), toast, ws.refreshFailed),
          bloc.contentEmptyState,
        )}
      </div>
    </div>
  );
}
