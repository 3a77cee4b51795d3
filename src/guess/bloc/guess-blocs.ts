// The predictions view-models, each made with its own instance of the registered remote service.
import { IUserLoginManager } from "#account";
import { IAppService, IFollowUserService, IRedDotService } from "#core";
import { Ioc } from "#foundation";
import { IGuessRemoteService } from "../service/guess-remote-service.ts";
import { FollowUserBloc } from "./follow-user-bloc.ts";
import { GameListBloc } from "./game-list-bloc.ts";
import { GuessBloc } from "./guess-bloc.ts";
import { PayGuessBloc } from "./pay-guess-bloc.ts";
import { RandomHotUserBloc } from "./random-hot-user-bloc.ts";
import { ResetGuessRecordBloc } from "./reset-guess-record-bloc.ts";
import type { RankingType } from "../model/guess-enums.ts";
import type { OddsType } from "#match";
import {
  FollowedGuessListBloc,
  FollowedUserListBloc,
  GuessMatchDetailBloc,
  HotBloc,
  MyGuessBloc,
  MyPaidGuessBloc,
  UserGuessListBloc,
} from "./guess-list-blocs.ts";
import { SearchUserBloc, UserHomeInfoBloc, UserRankingBloc } from "./user-blocs.ts";

/**
 * These accessors resolve at the moment of the call, so importing the module needs no filled
 * container; the services must be registered before the first factory runs. GuessBloc,
 * GameListBloc and the list blocs dispose the remote they receive, so a remote must not be shared
 * between two of them.
 */
export const guessRemote = () => Ioc.getRequired(IGuessRemoteService);
export const loginManager = () => Ioc.getRequired(IUserLoginManager);
export const appService = () => Ioc.getRequired(IAppService);
export const followUserService = () => Ioc.getRequired(IFollowUserService);

/**
 * Holds factories, not instances: each call builds a new bloc, which the caller owns and has to
 * dispose. That matters most for those that subscribe to the login manager in their constructor.
 */
export const GuessBlocs = {
  // The language is passed as a function so that it is read when a lost answer is checked, not
  // when the bloc is made. Without a language such a failure stands.
  guess: () => new GuessBloc(loginManager(), guessRemote(), () => appService().currentLanguageType),
  pay: () => new PayGuessBloc(loginManager(), guessRemote()),
  reset: () => new ResetGuessRecordBloc(loginManager(), guessRemote()),
  follow: () => new FollowUserBloc(followUserService(), guessRemote()),
  randomHotUsers: () => new RandomHotUserBloc(followUserService(), guessRemote()),
  // No clock is passed, so the reload loop runs on the system clock.
  gameList: () => new GameListBloc(appService(), loginManager(), guessRemote()),
  hot: () => new HotBloc(appService(), guessRemote()),
  // The red dot service is needed because loading the first page clears the follow dot.
  followedGuess: () => new FollowedGuessListBloc(appService(), loginManager(), guessRemote(), Ioc.getRequired(IRedDotService)),
  followedUsers: () => new FollowedUserListBloc(loginManager(), followUserService(), guessRemote()),
  myPaidGuess: () => new MyPaidGuessBloc(appService(), guessRemote()),
  myGuess: () => new MyGuessBloc(appService(), loginManager(), guessRemote()),
  userGuessList: (userId: number, oddsType: OddsType | undefined) => new UserGuessListBloc(userId, oddsType, appService(), guessRemote()),
  // Building the bloc requests nothing by itself; the caller starts the list and the game
  // separately.
  matchDetail: (scheduleId: number, homeName: string | undefined, awayName: string | undefined) =>
    new GuessMatchDetailBloc(scheduleId, homeName, awayName, appService(), loginManager(), guessRemote()),
  ranking: (type: RankingType) => new UserRankingBloc(type, loginManager(), followUserService(), guessRemote()),
  userHomeInfo: (userId: number) => new UserHomeInfoBloc(userId, loginManager(), followUserService(), guessRemote()),
  search: () => new SearchUserBloc(guessRemote()),
} as const;
