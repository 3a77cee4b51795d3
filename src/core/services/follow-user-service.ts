// Broadcast of follow-state changes of users, published after the server confirmed them.
import { Subject, type Observable } from "rxjs";
import { token } from "#foundation";

export interface FollowUserModel {
  readonly userId: number;
  /** The user is now followed. */
  readonly isFollow: boolean;
}

export interface IFollowUserService {
  /** Changes as they happen; no current value. */
  readonly followUser: Observable<FollowUserModel>;
  setFollowUser(model: FollowUserModel): void;
}

export const IFollowUserService = token<IFollowUserService>("IFollowUserService");

export class FollowUserService implements IFollowUserService {
  private readonly subject = new Subject<FollowUserModel>();
  readonly followUser: Observable<FollowUserModel> = this.subject.asObservable();

  setFollowUser(model: FollowUserModel): void {
    this.subject.next(model);
  }
}
