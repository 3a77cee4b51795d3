// The member package's route table; every page loads with its first opening (blank meanwhile, the error page when
// its code cannot be fetched; the next opening fetches it again).
import { withMemberServices } from "./service/member-tokens.ts";
import { RouteRows, routeTable, type RouteTable } from "#foundation";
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

/**
 * Shared by the register and forgotten-password rows, whose pages live in one module. It is a
 * function and not a stored promise, so nothing is fetched until a row's `load` runs; once the
 * import has succeeded, the second page gets the same module without another fetch.
 */
const registerPages = () => import("./view/personal_file/register-page.tsx");
/**
 * Serves the account safety and change-password rows in the same way. The change-phone page has
 * its own module and does not go through here.
 */
const safetyPages = () => import("./view/personal_file/account-safety-pages.tsx");

/**
 * The recharge tables are spread in first, so a member row with the same path would replace
 * theirs. Each member row wraps its import in `withMemberServices`, which keeps a page from
 * opening before the member API's code is there; a new row needs the wrapper too. `loggedRequired`
 * stands on the rows that need a user. The login, register and password-reset pages must stay
 * without it, since they are for people not logged in, and so do the member main page, settings,
 * about, blacklist, feedback and report. `satisfies` checks the table's shape without widening its
 * type.
 */
export const MemberRouter = {
  routerList: {
    ...RechargeRouter.routerList,
    ...RechargeGeneralRouter.widgetList,
    ...routeTable("member", [
      RouteRows.optional(Login, { load: withMemberServices(async () => (await import("./view/login/login-page.tsx")).LoginPage), props: (a) => ({ returnUrl: a?.returnUrl }) }),
      RouteRows.optional(AccountLogin, {
        load: withMemberServices(async () => (await import("./view/login/account-login-page.tsx")).AccountLoginPage),
        // The kind of row decides what `props` can count on. An optional row may be opened without
        // arguments, so `a` can be undefined and `a?.returnUrl` then gives the page an undefined
        // `returnUrl`; the required report row reads `a.kind` directly, and plain rows pass
        // nothing. Fields are picked by name, so one added to a route's arguments reaches the page
        // only once it is listed here.
        props: (a) => ({ returnUrl: a?.returnUrl }),
      }),
      RouteRows.plain(Register, { load: withMemberServices(async () => (await registerPages()).RegisterPage) }),
      RouteRows.optional(ForgetPassword, { load: withMemberServices(async () => (await registerPages()).ForgetPwdPage), props: (a) => ({ title: a?.title }) }),
      RouteRows.plain(BindPhone, { load: withMemberServices(async () => (await import("./view/personal_file/bind-phone-page.tsx")).BindPhonePage), loggedRequired: true }),
      // member centre pages
      RouteRows.plain(MineMain, { load: withMemberServices(async () => (await import("./view/main/mine-main-page.tsx")).MineMainPage) }),
      RouteRows.plain(PersonalFile, { load: withMemberServices(async () => (await import("./view/personal_file/personal-file-page.tsx")).PersonalFilePage), loggedRequired: true }),
      RouteRows.plain(AboutUs, { load: withMemberServices(async () => (await import("./view/about_us/about-us-page.tsx")).AboutUsPage) }),
      RouteRows.plain(PayedRecord, { load: withMemberServices(async () => (await import("./view/payed_record/payed-record-page.tsx")).PayedRecordPage), loggedRequired: true }),
      RouteRows.plain(MyBlacklist, { load: withMemberServices(async () => (await import("./view/blacklist/my-blacklist-page.tsx")).MyBlacklistPage) }),
      RouteRows.plain(PreferenceSetting, { load: withMemberServices(async () => (await import("./view/preference_setting/preference-setting-page.tsx")).PreferenceSettingPage) }),
      RouteRows.plain(Feedback, { load: withMemberServices(async () => (await import("./view/feedback/feedback-page.tsx")).FeedbackPage) }),
      RouteRows.required(Report, { load: withMemberServices(async () => (await import("./view/report/report-page.tsx")).ReportPage), props: (a) => ({ kind: a.kind, id: a.id }) }),
      RouteRows.plain(MoneyExchange, { load: withMemberServices(async () => (await import("./view/money/money-exchange-page.tsx")).MoneyExchangePage), loggedRequired: true }),
      RouteRows.plain(MoneyExchangeDetail, {
        load: withMemberServices(async () => (await import("./view/money/money-exchange-detail-page.tsx")).MoneyExchangeDetailPage),
        loggedRequired: true,
      }),
      RouteRows.plain(IdentifyVerification, {
        load: withMemberServices(async () => (await import("./view/personal_file/identify-verification-page.tsx")).IdentifyVerificationPage),
        loggedRequired: true,
      }),
      RouteRows.plain(AccountSafety, { load: withMemberServices(async () => (await safetyPages()).AccountSafetyPage), loggedRequired: true }),
      RouteRows.plain(ModifyPwd, { load: withMemberServices(async () => (await safetyPages()).ModifyPwdPage), loggedRequired: true }),
      RouteRows.plain(ModifyPhone, { load: withMemberServices(async () => (await import("./view/personal_file/modify-phone-page.tsx")).ModifyPhonePage), loggedRequired: true }),
      RouteRows.plain(ModifyNickName, {
        load: withMemberServices(async () => (await import("./view/personal_file/modify-nickname-page.tsx")).ModifyNickNamePage),
        loggedRequired: true,
      }),
      RouteRows.plain(BindBankCard, { load: withMemberServices(async () => (await import("./view/money/bind-bank-card-page.tsx")).BindBankCardPage), loggedRequired: true }),
      RouteRows.plain(MoneyExchangeRecord, {
        load: withMemberServices(async () => (await import("./view/money/money-exchange-record-page.tsx")).MoneyExchangeRecordPage),
        loggedRequired: true,
      }),
    ]),
  } satisfies RouteTable,
} as const;
