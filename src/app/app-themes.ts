// The light and dark themes of the routed application: the base theme with the theme extension of every package.
import { getMatchScoreTheme } from "#match";
import { getMatchDatabaseBasketballTheme, getMatchDatabaseFootballTheme, getMatchDatabaseTheme } from "#match_database/theme";
import { getMatchScoreFootballTheme } from "#match_score_football";
import { getMatchScoreBasketballTheme } from "#match_score_basketball";
import { getMatchDetailTheme } from "#match_detail/theme";
import { getMatchDetailFootballTheme } from "#match_detail_football/theme";
import { getMatchDetailBasketballTheme } from "#match_detail_basketball/theme";
import { getMemberTheme } from "#member";
import { getGuessTheme } from "#guess/theme";
import { getProspectTheme } from "#prospect/theme";
import { AppTheme, getQuovaTheme, getSelfTheme, getTheme, getViewTheme } from "#ui";

/** One complete theme. The palettes must be installed first (`Program.configureServices` does that). */
export function buildAppTheme(isDarkMode: boolean): AppTheme {
  return new AppTheme(getTheme({ isDarkMode }), [
    getSelfTheme({ isDarkMode }),
    getViewTheme({ isDarkMode }),
    getMatchScoreTheme({ isDarkMode }),
    getMatchScoreFootballTheme({ isDarkMode }),
    getMatchScoreBasketballTheme({ isDarkMode }),
    getMatchDetailTheme({ isDarkMode }),
    getMatchDetailFootballTheme({ isDarkMode }),
    getMatchDatabaseTheme(isDarkMode),
    getMatchDatabaseFootballTheme(isDarkMode),
    getMatchDetailBasketballTheme({ isDarkMode }),
    getMatchDatabaseBasketballTheme(),
    getMemberTheme(isDarkMode),
    getProspectTheme({ isDarkMode }),
    getQuovaTheme({ isDarkMode }),
    getGuessTheme({ isDarkMode }),
  ]);
}
