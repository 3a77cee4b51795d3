// The page behaviours that depend on the login state. `LoggedRequiredState` keeps a page that needs a user only as
// long as there is one: opened without a user it sends the visitor to sign in and leaves the stack when they come
// back without logging in; a logout while it is in the stack removes it. `UserLoginStatusState` gives a page the
// current user, a check that opens sign-in on demand, and logout.
import { useContext, useEffect, useState, createContext } from "react";
import type { Observable, Subscription } from "rxjs";
import { Ioc, type RouterPage, useRouterDelegate } from "#foundation";
import { Login } from "../external_login/login-route-pages.ts";
import type { User } from "./user.ts";
import { IUserLoginManager, UserEvent } from "./user-login-manager.ts";

/** What the behaviours need of the router. */
export interface LoginNavigator {
  navigate(page: RouterPage): Promise<unknown>;
  remove(path: string): void;
}

export class LoggedRequiredState {
  private subscription: Subscription | undefined;
  private isFirst = true;
  /** A sign-in opened by this page has not come back yet. */
  private signingIn = false;
  private disposed = false;

  constructor(
    readonly userLoginManager: IUserLoginManager,
    private readonly navigator: LoginNavigator,
    /** The route text of this page, with its arguments, so that exactly this page is removed. */
    readonly pageRoute: string,
  ) {}

  /** Starts following the login state; again after a `dispose` (a page shown anew), without a second sign-in. */
  start(): void {
    this.disposed = false;
    if (this.subscription) return;
    this.subscription = this.userLoginManager.user.subscribe((user) => {
      if (user === undefined || user === null) this.onNotLogged(this.isFirst);
      this.isFirst = false;
    });
  }

  onNotLogged(isFirst: boolean): void {
    if (!isFirst && this.userLoginManager.currentUserEvent === UserEvent.logout) {
      this.navigator.remove(this.pageRoute);
      return;
    }
    if (this.signingIn) return;
    this.signingIn = true;
    void this.navigator.navigate(new Login("")).then(() => {
      this.signingIn = false;
      if (this.userLoginManager.currentUser !== undefined) return;
      this.navigator.remove(this.pageRoute);
    });
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

/** The login-required behaviour of a page whose route text is `pageRoute`. */
export function useLoggedRequiredState(pageRoute: string): LoggedRequiredState {
  const delegate = useRouterDelegate();
  const [state] = useState(() => new LoggedRequiredState(Ioc.getRequired(IUserLoginManager), delegate, pageRoute));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return state;
}

/** Where pages find the login manager; the registered one when no provider is above. */
export const UserLoginManagerContext = createContext<IUserLoginManager | undefined>(undefined);

export class UserLoginStatusState {
  constructor(
    private readonly userLoginManager: IUserLoginManager,
    private readonly navigator: Pick<LoginNavigator, "navigate">,
  ) {}

  get isLogged(): boolean {
    return this.userLoginManager.currentUser !== undefined;
  }

  get currentUser(): Observable<User | undefined> {
    return this.userLoginManager.user;
  }

  /** True at once while logged in; otherwise opens sign-in and answers whether a user is logged in afterwards. */
  async checkAndLogin(): Promise<boolean> {
    if (this.isLogged) return true;
    await this.navigator.navigate(new Login(""));
    return this.isLogged;
  }

  logout(): void {
    this.userLoginManager.logout();
  }
}

export function useUserLoginStatusState(): UserLoginStatusState {
  const provided = useContext(UserLoginManagerContext);
  const delegate = useRouterDelegate();
  const [state] = useState(() => new UserLoginStatusState(provided ?? Ioc.getRequired(IUserLoginManager), delegate));
  return state;
}
