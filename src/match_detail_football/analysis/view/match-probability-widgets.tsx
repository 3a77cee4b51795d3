// The match probability views: the filter row (company, league set, match count), the summary of one odds type
// (pie chart, legend, caption, optionally its past matches) and the row of one past match.
import { Fragment, useState, type ReactNode } from "react";
import type { Observable } from "rxjs";
import { HandicapModel, type LanguageType } from "#core";
import { useObservable } from "#foundation";
import { openPage } from "#match";
import { DoubleExt, MatchDetailHelper, MatchDetailWidgetHelper, useMatchDetailS, type MatchDetailS } from "#match_detail";
import { AppIcon, cssColor, DropdownMenuOutlineButton, useSelfTheme } from "#ui";
import { FootballMatchDetail } from "../../model/route-pages.ts";
import type { MatchDetailFootballS } from "../../texts/match-detail-football-s.ts";
import { useMatchDetailFootballS } from "../../view/use-football-detail-s.ts";
import {
  MatchProbabilityKind,
  ProbabilityOddsType,
  StatisticCount,
  type MatchProbabilityDetailMatchModel,
  type PieChartModel,
  type ProbDataStatistic,
} from "../model/probability-models.ts";
import { fixed, monthDayTime } from "./format.ts";

/**
 * Renders the probability figures: the filter row, the summary with its pie, and the rows of past
 * matches. The filter holds no choice of its own; it shows what the streams deliver and passes
 * presses to the callbacks. In the summary, one `legend` array feeds both the pie and the coloured
 * words, and the odds type chosen by the caller decides the words, the caption and how the middle
 * odds of each past match are written. The only local state is whether the match list is open.
 */
export const MatchProbabilityTexts = {
  // A value above zero selects the first text, and zero or less the text for all leagues or
  // matches alike.
  kind: (s: MatchDetailFootballS, kind: MatchProbabilityKind): string =>
    kind.value > 0 ? s.message("matchDetailFootballMatchProbabilityKindOFive") : s.message("matchDetailFootballMatchProbabilityKindOfAll"),
  // Takes both forms because the filter passes a `StatisticCount`, while the caption passes the
  // plain number of the statistic.
  count: (s: MatchDetailFootballS, count: StatisticCount | number): string =>
    s.message("matchDetailFootballMatchProbabilityCountType", typeof count === "number" ? count : count.count),
  // The types are compared by identity. An undefined type gives an empty string, which simply
  // drops out of the caption.
  oddsType: (s: MatchDetailFootballS, type: ProbabilityOddsType | undefined): string => {
    if (type === ProbabilityOddsType.letGoal) return s.message("matchDetailFootballMatchProbabilityOddsTypeLetGoal");
    if (type === ProbabilityOddsType.ou) return s.message("matchDetailFootballMatchProbabilityOddsTypeOverUnder");
    if (type === ProbabilityOddsType.euro) return s.message("matchDetailFootballMatchProbabilityOddsTypeEuro");
    return "";
  },
  /** Win, draw and loss words of an odds type; empty for none. */
  words: (s: MatchDetailS, type: ProbabilityOddsType | undefined): readonly [string, string, string] => {
    // The order win, draw, loss is fixed in all branches, because the summary pairs `words[0]`
    // with `winScale`, `words[1]` with `drawScale` and `words[2]` with `lossScale`.
    if (type === ProbabilityOddsType.letGoal) return [s.matchDetailOddsTypeLetGoalWin, s.matchDetailOddsTypeLetGoalDraw, s.matchDetailOddsTypeLetGoalLoss];
    if (type === ProbabilityOddsType.ou) return [s.matchDetailOddsTypeOverUnderWin, s.matchDetailOddsTypeOverUnderDraw, s.matchDetailOddsTypeOverUnderLoss];
    if (type === ProbabilityOddsType.euro) return [s.matchDetailOddsTypeEuroWin, s.matchDetailOddsTypeEuroDraw, s.matchDetailOddsTypeEuroLoss];
    return ["", "", ""];
  },
};

/**
 * Each choice comes as a stream of its current value and a callback for a new one. A press is
 * therefore visible only once the owner emits the new value on the stream.
 */
export interface MatchProbabilityFilterWidgetProps {
  readonly companyListStream: Observable<readonly string[]>;
  readonly currentCompanyStream: Observable<string>;
  readonly onCompanyChanged: (company: string) => void;
  readonly kindStream: Observable<MatchProbabilityKind>;
  readonly onKindChanged: (kind: MatchProbabilityKind) => void;
  readonly statisticCountStream: Observable<StatisticCount>;
  readonly onStatisticCountChanged: (count: StatisticCount) => void;
}

/**
 * Items and value are compared with `===`, so objects must be the same instances and not equal
 * copies. Pressing the selected item does nothing. While `value` is undefined no item is marked,
 * and a press on one of them is reported.
 */
function Segments<T>({ items, value, label, onChanged, testId }: { readonly items: readonly T[]; readonly value: T | undefined; readonly label: (item: T) => string; readonly onChanged: (item: T) => void; readonly testId: string }) {
  return (
    <span className="mfa-segments" role="group" data-testid={testId}>
      {items.map((item, i) => (
        <button key={i} type="button" aria-pressed={item === value} onClick={() => item !== value && onChanged(item)}>
          {MatchDetailWidgetHelper.segmentItemWidget(label(item), item === value, 8)}
        </button>
      ))}
    </span>
  );
}

/**
 * All four streams start as undefined here, so the row can be drawn before they deliver; the
 * company title is then empty and no segment is marked.
 */
export function MatchProbabilityFilterWidget(props: MatchProbabilityFilterWidgetProps) {
  const s = useMatchDetailFootballS();
  const selfTheme = useSelfTheme();
  const companies = useObservable<readonly string[] | undefined>(props.companyListStream, undefined);
  const company = useObservable<string | undefined>(props.currentCompanyStream, undefined) ?? "";
  const kind = useObservable<MatchProbabilityKind | undefined>(props.kindStream, undefined);
  const count = useObservable<StatisticCount | undefined>(props.statisticCountStream, undefined);
  // The company menu disappears only for a list that has arrived and is empty. While the list is
  // still undefined the button is shown, so it doesn't jump in later. An undefined selection is
  // not passed on.
  return (
    <div className="mfa-prob-filter" data-testid="probability-filter">
      {companies !== undefined && companies.length === 0 ? null : (
        <span data-testid="probability-company">
          <DropdownMenuOutlineButton<string>
            title={company}
            items={companies}
            value={company}
            itemTitle={(name) => name}
            columns={3}
            theme={selfTheme.dropdownMenuOutlineButtonTheme}
            offset={{ x: 0, y: 0 }}
            onSelected={(name) => name !== undefined && props.onCompanyChanged(name)}
          />
        </span>
      )}
      <Segments items={MatchProbabilityKind.values} value={kind} label={(k) => MatchProbabilityTexts.kind(s, k)} onChanged={props.onKindChanged} testId="probability-kind" />
      <Segments items={StatisticCount.values} value={count} label={(c) => MatchProbabilityTexts.count(s, c)} onChanged={props.onStatisticCountChanged} testId="probability-count" />
    </div>
  );
}

/** Three slices in the given order, proportional to their values, starting at the top. */
export function PieChart({ slices, size = 56 }: { readonly slices: readonly PieChartModel[]; readonly size?: number }) {
  // Shares are taken of the actual sum, so the values needn't add up to 100: 2, 1 and 1 give a
  // half and two quarters. Negative values count as zero, here and in the share below.
  const total = slices.reduce((sum, slice) => sum + Math.max(0, slice.value), 0);
  const r = size / 2;
  // With nothing to divide, a grey disc is drawn; going on would divide by zero.
  if (total <= 0) return <svg width={size} height={size} aria-hidden><circle cx={r} cy={r} r={r} fill="#ebebeb" /></svg>;
  // Angle zero points to the right in SVG, so minus a quarter turn is the top. As y grows
  // downwards, a growing angle runs clockwise.
  let angle = -Math.PI / 2;
  const paths: ReactNode[] = [];
  slices.forEach((slice, i) => {
    // An empty slice is left out without moving `angle`, so its neighbours meet.
    const share = Math.max(0, slice.value) / total;
    if (share <= 0) return;
    const color = cssColor(slice.color);
    // An arc whose start and end points coincide isn't drawn, so a slice that fills the pie has to
    // be a circle. The limit lies slightly below 1 to catch rounding errors as well.
    if (share >= 0.9999) {
      paths.push(<circle key={i} cx={r} cy={r} r={r} fill={color} />);
      return;
    }
    // With size 56, `r` is 28: a first slice with share 0.25 runs from the top, (28, 0), to the
    // right edge, (56, 28).
    const end = angle + share * 2 * Math.PI;
    const [x1, y1, x2, y2] = [r + r * Math.cos(angle), r + r * Math.sin(angle), r + r * Math.cos(end), r + r * Math.sin(end)];
    // From the centre to the start, along the arc to the end, and back. The large-arc flag must be
    // 1 above one half: a share of 0.6 spans 216 degrees, and with 0 the short way round would be
    // drawn. The second flag is 1 for clockwise, in step with the growing angle.
    paths.push(<path key={i} d={`M${r},${r} L${x1},${y1} A${r},${r} 0 ${share > 0.5 ? 1 : 0} 1 ${x2},${y2} Z`} fill={color} />);
    // The next slice begins where this one ended, which is why the slices must be handled in
    // order.
    angle = end;
  });
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden data-testid="probability-pie">
      {paths}
    </svg>
  );
}

/** The caption with every whole-word occurrence of the count drawn in `color`; the pattern holds digits only. */
export function highlightCount(text: string, count: number, color: string): ReactNode[] {
  // Sign and fraction are dropped, so -10 and 10.7 both search for "10". As only digits result for
  // ordinary counts, nothing needs escaping in the pattern.
  const digits = String(Math.trunc(Math.abs(count)));
  // The capture group makes `split` keep the matches, so "last 10 games" becomes "last ", "10" and
  // " games". The two lookarounds reject a 10 inside 110 or x10, yet accept one directly beside
  // Chinese characters, as those are not in the class.
  const parts = text.split(new RegExp(`(?<![0-9A-Za-z_])(${digits})(?![0-9A-Za-z_])`, "g"));
  // The texts between matches sit at even indexes and the matches at odd ones. This holds even
  // when the text starts with the count, as `split` then returns an empty first part.
  return parts.map((part, i) => (i % 2 === 1 ? <span key={i} style={{ color }}>{part}</span> : <Fragment key={i}>{part}</Fragment>));
}

/**
 * `matchList` is optional: without it the summary stands alone, with no toggle and no rows.
 * `company` is used only in the caption.
 */
export interface MatchProbabilityWidgetProps {
  readonly statistic: ProbDataStatistic;
  readonly matchList?: readonly MatchProbabilityDetailMatchModel[] | undefined;
  readonly company: string;
  readonly languageType: LanguageType;
  readonly oddsType: ProbabilityOddsType | undefined;
}

/**
 * The pie, legend and caption are always drawn, and the whole summary area reacts to a tap, not
 * just the toggle text.
 */
export function MatchProbabilityWidget({ statistic, matchList, company, languageType, oddsType }: MatchProbabilityWidgetProps) {
  const s = useMatchDetailFootballS();
  const shared = useMatchDetailS();
  // Starts open, so the past matches show without a tap. The state belongs to this one summary, so
  // several on a page open and close independently.
  const [isExpand, setExpand] = useState(true);
  // The win and loss colours depend on the language, while the draw colour is the same for all.
  // They are numbers here and need `cssColor` before they go into a style.
  const win = MatchDetailHelper.winColor(languageType);
  const loss = MatchDetailHelper.lossColor(languageType);
  const draw = MatchDetailHelper.drawColor;
  const words = MatchProbabilityTexts.words(shared, oddsType);
  // The pie and the words both read this array, so a slice always has the colour of its word. The
  // pie draws the entries in this order from the top.
  const legend: readonly [string, number, number][] = [
    [words[0], statistic.winScale, win],
    [words[1], statistic.drawScale, draw],
    [words[2], statistic.lossScale, loss],
  ];
  // Joined without separators: count text, company, odds type. `highlightCount` later finds the
  // number again in the finished string, so it must be given the same `statistic.count`.
  const caption = `${MatchProbabilityTexts.count(s, statistic.count)}${company}${MatchProbabilityTexts.oddsType(s, oddsType)}`;
  // An empty list is treated like a missing one, so no toggle is offered when there is nothing to
  // open. The rows further down need this and `isExpand`.
  const hasList = matchList !== undefined && matchList.length > 0;
  return (
    <div data-testid="probability-summary" data-odds-type={oddsType?.name ?? ""}>
      <div className="mfa-summary" onClick={() => setExpand((v) => !v)}>
        <PieChart slices={legend.map(([, value, color]) => ({ value, color }))} />
        <div className="mfa-summary-text">
          <div className="mfa-legend">
            {legend.map(([word, value, color], i) => (
              <span key={i} className="mfa-body-large" style={{ color: cssColor(color) }}>
                <span className="mfa-legend-dot" style={{ background: cssColor(color) }} />
                {`${word}:${DoubleExt.formatFromFractionDigits(value, { fractionDigits: 1 })}%`}
              </span>
            ))}
          </div>
          <div className="mfa-caption">
            <span className="mfa-caption-text mfa-body-medium" data-testid="probability-caption">
              {highlightCount(caption, statistic.count, cssColor(win))}
            </span>
            {hasList ? (
              <span className="mfa-body-medium" style={{ color: isExpand ? "#53a6f4" : undefined }} data-testid="probability-toggle">
                <span className={isExpand ? undefined : "mfa-secondary"}>
                  {s.message(isExpand ? "matchDetailFootballMatchProbabilityClosed" : "matchDetailFootballMatchProbabilityExpand")}
                </span>
                <AppIcon name="chevronDown" size={12} color={isExpand ? "#53a6f4" : "#8c8c8c"} style={{ marginLeft: 2, transform: isExpand ? "rotate(180deg)" : undefined }} />
              </span>
            ) : null}
          </div>
        </div>
      </div>
      {isExpand && hasList ? matchList.map((m, i) => <MatchProbabilityMatchWidget key={i} match={m} languageType={languageType} oddsType={oddsType} />) : null}
    </div>
  );
}

/**
 * Shared by all past-match rows, so the handicap and goal-line namers aren't built again for each
 * row or render.
 */
const asian = HandicapModel.asian();
const overUnder = HandicapModel.overUnder();

/** The middle value of a past match's odds: the handicap or goal-line text, or the draw odds with two decimals. */
export function probabilityOddsText(type: ProbabilityOddsType | undefined, value: number): string {
  // The raw number means something different for each type, so the type must belong to the same
  // odds. Euro and undefined types fall through to the price format, where 3.4 becomes "3.40".
  if (type === ProbabilityOddsType.letGoal) return asian.nameFor(value);
  if (type === ProbabilityOddsType.ou) return overUnder.nameFor(value);
  return fixed(value, 2);
}

/**
 * One past match as a row of columns, each with two lines: league over time, home over away,
 * opening odds over current ones. A tap opens the detail page of that match by its `scheduleId`.
 */
export function MatchProbabilityMatchWidget({ match, languageType, oddsType }: { readonly match: MatchProbabilityDetailMatchModel; readonly languageType: LanguageType; readonly oddsType: ProbabilityOddsType | undefined }) {
  const s = useMatchDetailFootballS();
  const o = match.odds;
  // Colours a current value by comparing it with its opening value, so both must come from the
  // same position of the odds. The raw numbers are compared, not the rounded texts. Without a
  // colour the span inherits the normal one.
  const live = (value: number, opening: number, text: string) => {
    const color = MatchDetailHelper.getOddsColor(value, opening, languageType);
    return <span style={color === undefined ? undefined : { color: cssColor(color) }}>{text}</span>;
  };
  const resultColor = MatchDetailHelper.getResultColor(languageType, match.result);
  // The zero basis makes the width depend on the weight alone, so the columns of different rows
  // line up: the weights 3, 6, 1, 1, 6 and 1 add up to 18. The lower line is tested against
  // undefined and not for truth, so an away score of 0 is still shown.
  const column = (flex: number, upper: ReactNode, lower?: ReactNode, lowerClass = "mfa-title-medium") => (
    <div className="mfa-past-col" style={{ flex: `${flex} 1 0` }}>
      <span className="mfa-title-medium mfa-ellipsis">{upper}</span>
      {lower !== undefined ? <span className={`${lowerClass} mfa-ellipsis`}>{lower}</span> : null}
    </div>
  );
  // The column with the opening and current labels has the same two lines as the odds beside it,
  // so each label stands next to its own triple. Only the lower triple goes through `live`.
  return (
    <div className="mfa-past" onClick={() => openPage(new FootballMatchDetail(match.scheduleId))} data-testid="probability-match">
      {column(3, match.leagueName, monthDayTime(match.matchTime), "mfa-body-small mfa-secondary")}
      <span className="mfa-vdivider" />
      {column(6, match.homeTeam, match.awayTeam)}
      <span className="mfa-vdivider" />
      {column(1, match.homeScore, match.awayScore)}
      <span className="mfa-vdivider" />
      {column(1, s.message("matchDetailFootballEventLetGoalOddsSubTitleFirst"), s.message("matchDetailFootballEventLetGoalOddsSubTitleLive"))}
      <div className="mfa-past-col" style={{ flex: "6 1 0" }}>
        <span className="mfa-past-odds mfa-title-medium">
          <span>{fixed(o.firstHomeOdds, 2)}</span>
          <span>{probabilityOddsText(oddsType, o.firstDrawOdds)}</span>
          <span>{fixed(o.firstAwayOdds, 2)}</span>
        </span>
        <span className="mfa-past-odds mfa-title-medium">
          {live(o.homeOdds, o.firstHomeOdds, fixed(o.homeOdds, 2))}
          {live(o.drawOdds, o.firstDrawOdds, probabilityOddsText(oddsType, o.drawOdds))}
          {live(o.awayOdds, o.firstAwayOdds, fixed(o.awayOdds, 2))}
        </span>
      </div>
      <span className="mfa-vdivider" />
      <div className="mfa-past-col" style={{ flex: "1 1 0" }}>
        <span className="mfa-title-medium" style={resultColor === undefined ? undefined : { color: cssColor(resultColor) }}>
          {match.result}
        </span>
      </div>
    </div>
  );
}
