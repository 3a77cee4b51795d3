// The login state shared by every feature: the current user (or none), the login events, the stored record that
// lets a login survive a restart, and the refresh of the record.
//
// Order of publication. The streams deliver synchronously, so the order is part of the contract:
// - a login: the caller sets the token first (see `userLogin`), then the user is published, then `LoginEvent`;
// - a refresh: the user, then `RefreshUserEvent`;
// - a logout: the logout steps (token and cookies cleared, see `VantixAccountApi.configure`), then `LogoutEvent`,
//   then none. A listener of the user therefore always finds the token already in its new state, and a page that
//   sees the user go finds `LogoutEvent` as the latest event.
import { BehaviorSubject, type Observable } from "rxjs";
import { type ILogger, type IStorage, type Result, Success, type Token } from "#foundation";
import { IUserLoginManager as CoreUserLoginManager, UmengEventHelper } from "#core";
import { User } from "./user.ts";

/** Key-value store key of the logged-in user's record: JSON text, absent while logged out. */
export const CURRENT_USER_KEY = "CurrentUser";
/** Key-value store key of a new account's mark: "<userId>-true", rewritten with "false" by the article pages. */
export const CURRENT_USER_IS_NEW_KEY = "currentUserIsNew";
/** Analytics event of every login. */
export const LOGIN_EVENT_CODE = "24";

export type UserEventKind = "InitialEvent" | "LoginEvent" | "LogoutEvent" | "RefreshUserEvent";

/** An event of the login state; told apart by its kind. */
export class UserEvent {
  private constructor(readonly kind: UserEventKind) {}
  static readonly initial = new UserEvent("InitialEvent");
  static readonly login = new UserEvent("LoginEvent");
  static readonly logout = new UserEvent("LogoutEvent");
  static readonly refreshUser = new UserEvent("RefreshUserEvent");
  toString(): string {
    return this.kind;
  }
}

export interface IUserLoginManager extends CoreUserLoginManager {
  /** The current user, none while logged out; replays the latest value. */
  readonly user: Observable<User | undefined>;
  readonly currentUser: User | undefined;
  /** The login events; replays the latest one (`InitialEvent` or, with a stored user, `LoginEvent` at start). */
  readonly userEvent: Observable<UserEvent>;
  readonly currentUserEvent: UserEvent;
  /** Publishes a newly logged-in user. */
  login(user: User): void;
  /** Ends the login; a call made while a logout is running does nothing more. */
  logout(): void;
  /** Fetches the record again and publishes it on success; the result unchanged in every case. */
  refreshUser(): Promise<Result<User>>;
  /** A step every logout runs before it publishes (clearing the token and the cookies); returns its removal. */
  addLogoutStep(step: () => void): () => void;
}

/** The same token as the core services resolve, typed with the whole interface. */
export const IUserLoginManager = CoreUserLoginManager as unknown as Token<IUserLoginManager>;

export type RefreshUser = () => Promise<Result<User>>;

export class UserLoginManager implements IUserLoginManager {
  private readonly userSubject: BehaviorSubject<User | undefined>;
  private readonly eventSubject = new BehaviorSubject<UserEvent>(UserEvent.initial);
  private readonly logoutSteps = new Set<() => void>();
  private loggingOut = false;
  readonly user: Observable<User | undefined>;
  readonly userEvent: Observable<UserEvent> = this.eventSubject.asObservable();

  constructor(
    private readonly logger: ILogger,
    private readonly storage: IStorage | undefined,
    private readonly refresh: RefreshUser,
  ) {
    const stored = this.readStoredUser();
    this.userSubject = new BehaviorSubject<User | undefined>(stored);
    this.user = this.userSubject.asObservable();
    if (stored !== undefined) this.eventSubject.next(UserEvent.login);
  }

  get currentUser(): User | undefined {
    return this.userSubject.value;
  }

  get currentUserEvent(): UserEvent {
    return this.eventSubject.value;
  }

  login(user: User): void {
    UmengEventHelper.addEventString(LOGIN_EVENT_CODE);
    this.userSubject.next(user);
    this.eventSubject.next(UserEvent.login);
    this.store(user);
    if (user.isNew && this.storage !== undefined) {
      this.write(this.storage.putString(CURRENT_USER_IS_NEW_KEY, `${user.userId}-true`));
    }
  }

  logout(): void {
    // A logout clears the token, whose listener asks for a logout again: that inner call does nothing.
    if (this.loggingOut) return;
    this.loggingOut = true;
    try {
      for (const step of [...this.logoutSteps]) {
        try {
          step();
        } catch (error) {
          this.logger.e("UserLoginManager - A logout step failed", error);
        }
      }
      // The event first: a page that sees the user go knows from the latest event that it was a logout.
      this.eventSubject.next(UserEvent.logout);
      this.userSubject.next(undefined);
      if (this.storage !== undefined) this.write(this.storage.remove(CURRENT_USER_KEY));
    } finally {
      this.loggingOut = false;
    }
  }

  async refreshUser(): Promise<Result<User>> {
    const result = await this.refresh();
    if (result instanceof Success && result.data instanceof User) {
      this.userSubject.next(result.data);
      this.eventSubject.next(UserEvent.refreshUser);
      this.store(result.data);
    }
    return result;
  }

  addLogoutStep(step: () => void): () => void {
    this.logoutSteps.add(step);
    return () => this.logoutSteps.delete(step);
  }

  private readStoredUser(): User | undefined {
    if (this.storage === undefined) return undefined;
    try {
      const text = this.storage.getString(CURRENT_USER_KEY);
      return text === undefined || text === "" ? undefined : User.fromJson(JSON.parse(text));
    } catch (error) {
      // The stored text stays until the next login overwrites it or a logout removes it.
      this.logger.e("UserLoginManager - The stored user could not be read", error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }

  private store(user: User): void {
    if (this.storage === undefined) return;
    try {
      this.write(this.storage.put(CURRENT_USER_KEY, user));
    } catch (error) {
      this.logger.e("UserLoginManager - The user could not be stored", error instanceof Error ? error.message : String(error));
    }
  }

  private write(pending: Promise<unknown>): void {
    pending.catch((error: unknown) => this.logger.e("UserLoginManager - Writing the login state failed", error instanceof Error ? error.message : String(error)));
  }
}
