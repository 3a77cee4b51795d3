// What the core services read of the logged-in user. The account package registers its login manager under this
// token; the core services tolerate its absence.
import type { Observable } from "rxjs";
import { token } from "#foundation";

/** The fields of the user record read here. */
export interface LoggedUser {
  readonly userId: number;
  /** The server's flag that makes the user unrestricted (JSON "IsOpen"). */
  readonly isOpen?: boolean | undefined;
  /** True once the user has switched adverts off (JSON "CloseAd"); picture adverts stay hidden meanwhile. */
  readonly closeAd?: boolean | undefined;
}

export interface IUserLoginManager {
  /** The logged-in user, none after logout; no value before it is first set. Replays the last value. */
  readonly user: Observable<LoggedUser | undefined>;
  /** The current value: none when logged out or not yet known. */
  readonly currentUser: LoggedUser | undefined;
  /** Publishes none and forgets the stored user; the account package's manager has it. */
  logout?(): unknown;
  /** Fetches the user again and publishes it; the account package's manager has it. */
  refreshUser?(): Promise<unknown>;
}

export const IUserLoginManager = token<IUserLoginManager>("IUserLoginManager");
