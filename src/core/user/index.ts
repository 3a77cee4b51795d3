// The signed-in user as the core sees it: the login manager's interface (built by the account package) and the
// member calls the red dots read.
export { IUserLoginManager, type LoggedUser } from "./user-login-manager.ts";
export { MemberService } from "./member-service.ts";
