// The subscription broadcast of predictors; nothing publishes on it yet, and the service keeps no state.
import type { Observable, Subject } from "rxjs";
import { token, type IDispose } from "#foundation";

/** One subscription change; no request produces one yet. */
export interface SubscribeUserModel {
  readonly userId: number;
}

export interface ISubscribeUserService extends IDispose {
  readonly subscribeUser: Observable<SubscribeUserModel>;
}

export const ISubscribeUserService = token<ISubscribeUserService>("ISubscribeUserService");

export class SubscribeUserService implements ISubscribeUserService {
  constructor(private readonly subject: Subject<SubscribeUserModel>) {}

  get subscribeUser(): Observable<SubscribeUserModel> {
    return this.subject.asObservable();
  }

  dispose(): void {
    this.subject.complete();
  }
}
