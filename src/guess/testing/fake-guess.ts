// Doubles of the predictions tests: a remote service whose answers the test sets, a login manager over a subject.
import { BehaviorSubject } from "rxjs";
import type { IUserLoginManager, User } from "#account";
import { Failure, Paging, Success, type Result } from "#foundation";
import type { IGuessRemoteService } from "../service/guess-remote-service.ts";

/**
 * Each field is optional, and a test names just the ones it cares about; fakeUser fills in the
 * rest.
 */
export interface FakeUserFields {
  userId?: number;
  yuanbao?: number;
  queryTicket?: number;
  resetTicket?: number;
  tooltip?: string;
}

/**
 * The given fields are spread last, so they win over the defaults: fakeUser({ yuanbao: 5 }) has
 * userId 1 and yuanbao 5. The double cast means that the compiler does not check for other User
 * members, which read as undefined.
 */
export function fakeUser(fields: FakeUserFields = {}): User {
  return { userId: 1, yuanbao: 0, queryTicket: 0, resetTicket: 0, tooltip: "", ...fields } as unknown as User;
}

export class FakeLoginManager {
  /**
   * Left open to tests: calling next on it logs a user in, switches users or, with undefined, logs
   * out, and both user and currentUser follow.
   */
  readonly subject: BehaviorSubject<User | undefined>;
  refreshes = 0;

  constructor(user?: User) {
    this.subject = new BehaviorSubject<User | undefined>(user);
  }

  get user() {
    return this.subject.asObservable();
  }

  get currentUser(): User | undefined {
    return this.subject.value;
  }

  /**
   * Only counts the call and resolves with the value held at that moment; nothing is emitted. To
   * imitate a refresh that changes the user, push the new one into subject first.
   */
  refreshUser(): Promise<Result<User>> {
    this.refreshes += 1;
    return Promise.resolve(new Success(this.subject.value));
  }

  asManager(): IUserLoginManager {
    return this as unknown as IUserLoginManager;
  }
}

/**
 * Keys are checked against the service interface, so renaming an operation there breaks stale test
 * answers at compile time.
 */
type Answers = Partial<Record<keyof IGuessRemoteService, () => Promise<Result<unknown>>>>;

/** Every operation counts its calls and answers what `answers` gives, else a failure. */
export function fakeRemote(answers: Answers = {}): IGuessRemoteService & { calls: Record<string, unknown[][]>; disposed: boolean } {
  // An operation gets its entry at its first call, so one that was never called reads as
  // undefined, not as an empty list. Each entry holds one argument array per call, in call order.
  const calls: Record<string, unknown[][]> = {};
  const target = { calls, disposed: false };
  return new Proxy(target, {
    get(object, key: string) {
      if (key === "calls" || key === "disposed") return object[key];
      // Handled before the general case, so dispose sets the flag on the target, is not recorded
      // in calls and ignores an entry in answers.
      if (key === "dispose") return () => void (object.disposed = true);
      return (...args: unknown[]) => {
        (calls[key] ??= []).push(args);
        const answer = answers[key as keyof IGuessRemoteService];
        return answer ? answer() : Promise.resolve(new Failure("unanswered"));
      };
    },
  }) as unknown as IGuessRemoteService & { calls: Record<string, unknown[][]>; disposed: boolean };
}

/**
 * Gives a function, as Answers expects, so each call resolves with a new Success around the same
 * data object.
 */
export const ok = <T>(data?: T, message?: string) => () => Promise.resolve(new Success(data, message) as Result<unknown>);
export const refused = (message: string) => () => Promise.resolve(new Failure(message) as Result<unknown>);
export const onePage = <T>(items: T[], next?: number) => new Paging(items, next);
