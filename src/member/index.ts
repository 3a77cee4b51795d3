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
export { addVantixRechargeGeneralService, addVantixRechargeService } from "./recharge/register.ts";
export { RechargeGeneralRouter, RechargeRouter } from "./recharge/routes.ts";
export { Recharge, RechargeGeneral } from "./recharge/model/recharge-route-pages.ts";
export { IRechargeGeneralRemoteService, IRechargeRemoteService } from "./recharge/service/recharge-remote-service.ts";
export { BindOrCreateAccountBloc, BindOrCreateAccountType, bindOrCreateOptions } from "./bind/bind-or-create-account-bloc.ts";
export { IMemberRemoteService, MemberRemoteService, MemberRemotePaths } from "./service/member-remote-service.ts";
export { PayedArticleModel, PayedArticleType } from "./model/payed-article-model.ts";
// member centre pages
export { getMemberTheme, MemberTheme } from "./theme.ts";
export { MineMain, Report, Feedback, MoneyExchange, MoneyExchangeDetail } from "./model/member-centre-route-pages.ts";
