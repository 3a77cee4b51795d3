// The member package's route table. Paths are "/" and the route class name in lower case; lookup ignores case.
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from "react";
import { ArgumentsException, getPath, RouteArgument, RouteErrorPage, routerHandler, type QueryMap, type RouteTable } from "#foundation";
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

const LazyLoginPage = lazy(() => import("./view/login/login-page.tsx").then((module) => ({ default: module.LoginPage })));
const LazyAccountLoginPage = lazy(() => import("./view/login/account-login-page.tsx").then((module) => ({ default: module.AccountLoginPage })));

const LazyRegisterPage = lazy(() => import("./view/personal_file/register-page.tsx").then((module) => ({ default: module.RegisterPage })));
const LazyForgetPwdPage = lazy(() => import("./view/personal_file/register-page.tsx").then((module) => ({ default: module.ForgetPwdPage })));

const LazyBindPhonePage = lazy(() => import("./view/personal_file/bind-phone-page.tsx").then((module) => ({ default: module.BindPhonePage })));

// member centre pages
const centrePage = (load: () => Promise<ComponentType>) => {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  return () => createElement(Suspense, { fallback: null }, createElement(Page));
};
const MineMainView = centrePage(() => import("./view/main/mine-main-page.tsx").then((m) => m.MineMainPage));
const AboutUsView = centrePage(() => import("./view/about_us/about-us-page.tsx").then((m) => m.AboutUsPage));
const PersonalFileView = centrePage(() => import("./view/personal_file/personal-file-page.tsx").then((m) => m.PersonalFilePage));
const ModifyNickNameView = centrePage(() => import("./view/personal_file/modify-nickname-page.tsx").then((m) => m.ModifyNickNamePage));
const AccountSafetyView = centrePage(() => import("./view/personal_file/account-safety-pages.tsx").then((m) => m.AccountSafetyPage));
const ModifyPwdView = centrePage(() => import("./view/personal_file/account-safety-pages.tsx").then((m) => m.ModifyPwdPage));
const ModifyPhoneView = centrePage(() => import("./view/personal_file/modify-phone-page.tsx").then((m) => m.ModifyPhonePage));
const IdentifyView = centrePage(() => import("./view/personal_file/identify-verification-page.tsx").then((m) => m.IdentifyVerificationPage));
const BindBankCardView = centrePage(() => import("./view/money/bind-bank-card-page.tsx").then((m) => m.BindBankCardPage));
const MoneyExchangeView = centrePage(() => import("./view/money/money-exchange-page.tsx").then((m) => m.MoneyExchangePage));
const MoneyExchangeRecordView = centrePage(() => import("./view/money/money-exchange-record-page.tsx").then((m) => m.MoneyExchangeRecordPage));
const MoneyExchangeDetailView = centrePage(() => import("./view/money/money-exchange-detail-page.tsx").then((m) => m.MoneyExchangeDetailPage));
const PayedRecordView = centrePage(() => import("./view/payed_record/payed-record-page.tsx").then((m) => m.PayedRecordPage));
const MyBlacklistView = centrePage(() => import("./view/blacklist/my-blacklist-page.tsx").then((m) => m.MyBlacklistPage));
const PreferenceSettingView = centrePage(() => import("./view/preference_setting/preference-setting-page.tsx").then((m) => m.PreferenceSettingPage));
const FeedbackView = centrePage(() => import("./view/feedback/feedback-page.tsx").then((m) => m.FeedbackPage));
const LazyReportPage = lazy(() => import("./view/report/report-page.tsx").then((m) => ({ default: m.ReportPage })));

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
      builder: (args) => createElement(Suspense, { fallback: null }, createElement(LazyLoginPage, { returnUrl: args?.returnUrl })),
    }),
    [getPath(AccountLogin)]: routerHandler<AccountLogin>({
      fromJson: (query) => new AccountLogin(returnUrlOf(query)),
      builder: (args) => createElement(Suspense, { fallback: null }, createElement(LazyAccountLoginPage, { returnUrl: args?.returnUrl })),
    }),
    [getPath(Register)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(Suspense, { fallback: null }, createElement(LazyRegisterPage)),
    }),
    [getPath(ForgetPassword)]: routerHandler<ForgetPassword>({
      fromJson: (query) => new ForgetPassword(typeof query["title"] === "string" ? query["title"] : undefined),
      builder: (args) => createElement(Suspense, { fallback: null }, createElement(LazyForgetPwdPage, { title: args?.title })),
    }),
    [getPath(BindPhone)]: routerHandler<unknown>({
      fromJson: () => undefined,
      builder: () => createElement(Suspense, { fallback: null }, createElement(LazyBindPhonePage)),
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
          : createElement(Suspense, { fallback: null }, createElement(LazyReportPage, { kind: args.kind, id: args.id })),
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
