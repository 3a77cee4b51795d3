// The member package's route table. Paths are "/" and the route class name in lower case; lookup ignores case.
import { createElement, type ComponentType, type ReactNode } from "react";
import {
  ArgumentsException,
  getPath,
  RouteArgument,
  RouteErrorPage,
  routerHandler,
  type QueryMap,
  type RouterPageClass,
  type RouteTable,
} from "#foundation";
import { lazyView } from "#ui";
import { AccountLogin, BindPhone, ForgetPassword, Login, Register } from "./model/member-route-pages.ts";
import { RechargeGeneralRouter, RechargeRouter } from "./recharge/routes.ts";
import {
  AboutUs,
  AccountSafety,
  BindBankCard,
  Feedback,
  IdentifyVerification,
  MineMain,
  ModifyNickName,
  ModifyPhone,
  ModifyPwd,
  MoneyExchange,
  MoneyExchangeDetail,
  MoneyExchangeRecord,
  MyBlacklist,
  PayedRecord,
  PersonalFile,
  PreferenceSetting,
  Report,
} from "./model/member-centre-route-pages.ts";

// Every page loads with its first opening: blank meanwhile, the error page when its code cannot be fetched (the next
// opening fetches it again).
const place = (type: RouterPageClass) => ({ route: getPath(type), packageName: "member" });

const LazyLoginPage = lazyView(place(Login), async () => (await import("./view/login/login-page.tsx")).LoginPage);
const LazyAccountLoginPage = lazyView(place(AccountLogin), async () => (await import("./view/login/account-login-page.tsx")).AccountLoginPage);

const LazyRegisterPage = lazyView(place(Register), async () => (await import("./view/personal_file/register-page.tsx")).RegisterPage);
const LazyForgetPwdPage = lazyView(place(ForgetPassword), async () => (await import("./view/personal_file/register-page.tsx")).ForgetPwdPage);

const LazyBindPhonePage = lazyView(place(BindPhone), async () => (await import("./view/personal_file/bind-phone-page.tsx")).BindPhonePage);

// member centre pages
const centrePage = (type: RouterPageClass, load: () => Promise<ComponentType>) => {
  const Page = lazyView(place(type), load);
  return () => createElement(Page);
};
const MineMainView = centrePage(MineMain, () => import("./view/main/mine-main-page.tsx").then((m) => m.MineMainPage));
const AboutUsView = centrePage(AboutUs, () => import("./view/about_us/about-us-page.tsx").then((m) => m.AboutUsPage));
const PersonalFileView = centrePage(PersonalFile, () => import("./view/personal_file/personal-file-page.tsx").then((m) => m.PersonalFilePage));
const ModifyNickNameView = centrePage(ModifyNickName, () => import("./view/personal_file/modify-nickname-page.tsx").then((m) => m.ModifyNickNamePage));
const AccountSafetyView = centrePage(AccountSafety, () => import("./view/personal_file/account-safety-pages.tsx").then((m) => m.AccountSafetyPage));
const ModifyPwdView = centrePage(ModifyPwd, () => import("./view/personal_file/account-safety-pages.tsx").then((m) => m.ModifyPwdPage));
const ModifyPhoneView = centrePage(ModifyPhone, () => import("./view/personal_file/modify-phone-page.tsx").then((m) => m.ModifyPhonePage));
const IdentifyView = centrePage(IdentifyVerification, () =>
  import("./view/personal_file/identify-verification-page.tsx").then((m) => m.IdentifyVerificationPage),
);
const BindBankCardView = centrePage(BindBankCard, () => import("./view/money/bind-bank-card-page.tsx").then((m) => m.BindBankCardPage));
const MoneyExchangeView = centrePage(MoneyExchange, () => import("./view/money/money-exchange-page.tsx").then((m) => m.MoneyExchangePage));
const MoneyExchangeRecordView = centrePage(MoneyExchangeRecord, () =>
  import("./view/money/money-exchange-record-page.tsx").then((m) => m.MoneyExchangeRecordPage),
);
const MoneyExchangeDetailView = centrePage(MoneyExchangeDetail, () =>
  import("./view/money/money-exchange-detail-page.tsx").then((m) => m.MoneyExchangeDetailPage),
);
const PayedRecordView = centrePage(PayedRecord, () => import("./view/payed_record/payed-record-page.tsx").then((m) => m.PayedRecordPage));
const MyBlacklistView = centrePage(MyBlacklist, () => import("./view/blacklist/my-blacklist-page.tsx").then((m) => m.MyBlacklistPage));
const PreferenceSettingView = centrePage(PreferenceSetting, () =>
  import("./view/preference_setting/preference-setting-page.tsx").then((m) => m.PreferenceSettingPage),
);
const FeedbackView = centrePage(Feedback, () => import("./view/feedback/feedback-page.tsx").then((m) => m.FeedbackPage));
const LazyReportPage = lazyView(place(Report), async () => (await import("./view/report/report-page.tsx")).ReportPage);

const plainRoute = (view: () => ReactNode, loggedRequired = false) => routerHandler<unknown>({ fromJson: () => undefined, builder: view, loggedRequired });

/** A required decimal integer of the query, of any count of digits that gives a safe integer. */
function integerOf(query: QueryMap, key: string): number {
  return RouteArgument.integer(query, key, { maxDigits: Infinity });
}

function returnUrlOf(query: QueryMap): string | undefined {
  const value = query["returnUrl"];
  return typeof value === "string" ? value : undefined;
}

export const MemberRouter = {
  routerList: {
    ...RechargeRouter.routerList,
    ...RechargeGeneralRouter.widgetList,
    [getPath(Login)]: routerHandler<Login>({
      fromJson: (query) => new Login(returnUrlOf(query)),
      builder: (args) => createElement(LazyLoginPage, { returnUrl: args?.returnUrl }),
    }),
    [getPath(AccountLogin)]: routerHandler<AccountLogin>({
      fromJson: (query) => new AccountLogin(returnUrlOf(query)),
      builder: (args) => createElement(LazyAccountLoginPage, { returnUrl: args?.returnUrl }),
    }),
    [getPath(Register)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(LazyRegisterPage),
    }),
    [getPath(ForgetPassword)]: routerHandler<ForgetPassword>({
      fromJson: (query) => new ForgetPassword(typeof query["title"] === "string" ? query["title"] : undefined),
      builder: (args) => createElement(LazyForgetPwdPage, { title: args?.title }),
    }),
    [getPath(BindPhone)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(LazyBindPhonePage),
      loggedRequired: true,
    }),
    // member centre pages
    [getPath(MineMain)]: plainRoute(MineMainView),
    [getPath(PersonalFile)]: plainRoute(PersonalFileView, true),
    [getPath(AboutUs)]: plainRoute(AboutUsView),
    [getPath(PayedRecord)]: plainRoute(PayedRecordView, true),
    [getPath(MyBlacklist)]: plainRoute(MyBlacklistView),
    [getPath(PreferenceSetting)]: plainRoute(PreferenceSettingView),
    [getPath(Feedback)]: plainRoute(FeedbackView),
    [getPath(Report)]: routerHandler<Report>({
      fromJson: (query) => new Report(integerOf(query, "kind"), integerOf(query, "id")),
      builder: (args) =>
        args === undefined
          ? createElement(RouteErrorPage, { exception: new ArgumentsException(getPath(Report), {}) })
          : createElement(LazyReportPage, { kind: args.kind, id: args.id }),
    }),
    [getPath(MoneyExchange)]: plainRoute(MoneyExchangeView, true),
    [getPath(MoneyExchangeDetail)]: plainRoute(MoneyExchangeDetailView, true),
    [getPath(IdentifyVerification)]: plainRoute(IdentifyView, true),
    [getPath(AccountSafety)]: plainRoute(AccountSafetyView, true),
    [getPath(ModifyPwd)]: plainRoute(ModifyPwdView, true),
    [getPath(ModifyPhone)]: plainRoute(ModifyPhoneView, true),
    [getPath(ModifyNickName)]: plainRoute(ModifyNickNameView, true),
    [getPath(BindBankCard)]: plainRoute(BindBankCardView, true),
    [getPath(MoneyExchangeRecord)]: plainRoute(MoneyExchangeRecordView, true),
  } satisfies RouteTable,
} as const;
