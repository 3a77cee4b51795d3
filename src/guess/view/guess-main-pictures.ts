// The pictures the predictions channel's opening page shows at once (its app bar and the rankings strip), for the app
// to decode ahead, in idle moments before the channel is first opened.
import searchSvg from "../assets/images/search.svg";
import menuSvg from "../assets/images/menu.svg";
import messageSvg from "../assets/images/message.svg";
import winRatePic from "../assets/images/win_rate_ranking.svg";
import seriesWinPic from "../assets/images/series_win_ranking.svg";
import popularityPic from "../assets/images/popularity_ranking.svg";

export const GUESS_MAIN_PICTURES: readonly string[] = [searchSvg, menuSvg, messageSvg, winRatePic, seriesWinPic, popularityPic];
