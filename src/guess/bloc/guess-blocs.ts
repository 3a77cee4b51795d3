// The predictions view-models, each made with its own instance of the registered remote service.
import { IUserLoginManager } from "#account";
import { IAppService, IFollowUserService } from "#core";
import { Ioc } from "#foundation";
import { IGuessRemoteService } from "../service/guess-remote-service.ts";
import { FollowUserBloc } from "./follow-user-bloc.ts";
import { GameListBloc } from "./game-list-bloc.ts";
import { GuessBloc } from "./guess-bloc.ts";
import { PayGuessBloc } from "./pay-guess-bloc.ts";
import { RandomHotUserBloc } from "./random-hot-user-bloc.ts";
import { ResetGuessRecordBloc } from "./reset-guess-record-bloc.ts";

export const guessRemote = () => Ioc.getRequired(IGuessRemoteService);
export const loginManager = () => Ioc.getRequired(IUserLoginManager);
export const appService = () => Ioc.getRequired(IAppService);
export const followUserService = () => Ioc.getRequired(IFollowUserService);

export const GuessBlocs = {
  guess: () => new GuessBloc(loginManager(), guessRemote()),
  pay: () => new PayGuessBloc(loginManager(), guessRemote()),
  reset: () => new ResetGuessRecordBloc(loginManager(), guessRemote()),
  follow: () => new FollowUserBloc(followUserService(), guessRemote()),
  randomHotUsers: () => new RandomHotUserBloc(followUserService(), guessRemote()),
  gameList: () => new GameListBloc(appService(), loginManager(), guessRemote()),
} as const;
