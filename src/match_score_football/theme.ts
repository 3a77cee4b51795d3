// The football live-score package's theme extension: league colours of the score rows, the fresh-goal row and
// live-event pop-up backgrounds, and the track of the match-progress bar.
import { cssColor, lerpColor, type AppTheme, type Color, type ThemeExtension } from "#ui";

/** League colours of rows whose league has none of its own: the entry at (league id modulo 16). */
const LEAGUE_COLORS: readonly Color[] = Object.freeze([
  0xff006666, 0xff518ed2, 0xffe8811a, 0xff949720, 0xff8f6dd6, 0xff53ac98, 0xffff9966, 0xffa2e76f, 0xff8d8abd, 0xff996733,
  0xff8c8a64, 0xff999012, 0xffff6633, 0xffca00ca, 0xff1ba570, 0xff990099,
]);

export interface MatchScoreFootballThemeFields {
  readonly leagueColors: readonly Color[];
  readonly goalHighlightColor: Color;
  readonly eventBackgroundColor: Color;
  readonly processTrackColor: Color;
}

export class MatchScoreFootballTheme implements ThemeExtension, MatchScoreFootballThemeFields {
  readonly leagueColors: readonly Color[];
  readonly goalHighlightColor: Color;
  readonly eventBackgroundColor: Color;
  readonly processTrackColor: Color;

  constructor(fields: MatchScoreFootballThemeFields) {
    this.leagueColors = Object.freeze([...fields.leagueColors]);
    this.goalHighlightColor = fields.goalHighlightColor;
    this.eventBackgroundColor = fields.eventBackgroundColor;
    this.processTrackColor = fields.processTrackColor;
    Object.freeze(this);
  }

  /** The extension of a theme; fails when the theme carries none. */
  static of(theme: AppTheme): MatchScoreFootballTheme {
    return theme.require(MatchScoreFootballTheme);
  }

  /** The colour of a league without a colour of its own. */
  leagueColorOf(leagueId: number): Color {
    const count = this.leagueColors.length;
    return this.leagueColors[((leagueId % count) + count) % count] ?? 0xff000000;
  }

  lerp(other: ThemeExtension | undefined, t: number): MatchScoreFootballTheme {
    if (!(other instanceof MatchScoreFootballTheme)) return this;
    return new MatchScoreFootballTheme({
      leagueColors: this.leagueColors.map((color, i) => lerpColor(color, other.leagueColors[i] ?? color, t)),
      goalHighlightColor: lerpColor(this.goalHighlightColor, other.goalHighlightColor, t),
      eventBackgroundColor: lerpColor(this.eventBackgroundColor, other.eventBackgroundColor, t),
      processTrackColor: lerpColor(this.processTrackColor, other.processTrackColor, t),
    });
  }

  toCssVars(): Readonly<Record<string, string>> {
    return {
      "--match-score-football-goal-highlight": cssColor(this.goalHighlightColor),
      "--match-score-football-event-background": cssColor(this.eventBackgroundColor),
      "--match-score-football-process-track": cssColor(this.processTrackColor),
    };
  }
}

export function getMatchScoreFootballTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): MatchScoreFootballTheme {
  return new MatchScoreFootballTheme({
    leagueColors: LEAGUE_COLORS,
    goalHighlightColor: isDarkMode ? 0xff403416 : 0xffffd9a1,
    eventBackgroundColor: isDarkMode ? 0xff403416 : 0xffffd9a1,
    processTrackColor: isDarkMode ? 0xff262626 : 0xffebebeb,
  });
}
