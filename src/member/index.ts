// Public surface of the member package: the member API, its registration, the sign-in routes and the texts.
export { addVantixMemberService } from "./register.ts";
export { MemberRouter } from "./routes.ts";
export { IMemberService, MemberService, redDotListFromJson } from "./service/member-service.ts";
export { BlacklistService, BlacklistTargetType } from "./service/blacklist-service.ts";
export { MemberRequestPaths, pathWithQuery, type QueryFields } from "./service/member-request.ts";
export { AccountLogin, BindPhone, ForgetPassword, Login, Register } from "./model/member-route-pages.ts";
export { safeReturnUrl } from "./model/return-url.ts";
export { LoginBloc, LAST_LOGIN_USER_NAME_KEY } from "./bloc/login-bloc.ts";
export { PhoneBloc, composePhone, COUNTDOWN_SECONDS, PHONE_AREAS } from "./bloc/phone-bloc.ts";
export { MemberS, splitListText } from "./texts/member-s.ts";
// member centre pages
export { getMemberTheme, MemberTheme } from "./theme.ts";
export { MineMain, Report, Feedback, MoneyExchange, MoneyExchangeDetail } from "./model/member-centre-route-pages.ts";
