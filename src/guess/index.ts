// The predictions package: the game's records and service, its pages and the views other packages embed.
export { addVantixGuessService } from "./register.ts";
export { GuessRouter } from "./routes.ts";
export { getGuessTheme, GuessTheme } from "./theme.ts";
export { GuessS } from "./texts/guess-s.ts";
export { IGuessRemoteService, GuessRemoteService } from "./service/guess-remote-service.ts";
export { ISubscribeUserService, type SubscribeUserModel } from "./service/subscribe-user-service.ts";
export { GuessMainPageType, RankingDurationType, RankingType, ResultType } from "./model/guess-enums.ts";
export {
  GuessMain,
  GuessMatchDetail,
  GuessSearchUser,
  GuessUserHome,
  GuessUserRanking,
  MyGuess,
  MyPaidGuess,
} from "./model/route-pages.ts";
