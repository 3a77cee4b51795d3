// Where the member centre's pages get their view-models: each factory takes what it needs from the container, so
// that views never reach the container or a service themselves. Pages read the factories through
// `useMemberBlocs()`; a test (or a host) provides others with `MemberBlocsContext`.
import { createContext, useContext } from "react";
import { IAppConfigService, IAppService, IBlacklistService, IDeviceService, ILanguageThemeService, IPushService, IVersionManager } from "#core";
import { ILogger, Ioc, IStorage } from "#foundation";
import { IAccountRemoteService, IOneTapLoginSdk, IThirdPartyAuthCallBackService, IThirdPartyServiceList, IUserLoginManager, type AuthCallBackModel, type IThirdPartyService } from "#account";
import { IToastService } from "#ui";
import { BindOrCreateAccountBloc, type BindOrCreateAccountType } from "../bind/bind-or-create-account-bloc.ts";
import { IImagePicker, WebImagePicker } from "../platform/image-picker.ts";
import { IMemberRemoteService, IMemberService } from "../service/member-tokens.ts";
import { ModifyPhoneBloc, ModifyPwdBloc } from "./account-safety-blocs.ts";
import { BindPhoneBloc } from "./bind-phone-bloc.ts";
import { FeedbackBloc, ReportBloc, type FeedbackServices } from "./feedback-blocs.ts";
import { BindBankBloc, IdentifyVerificationBloc } from "./identify-blocs.ts";
import { LoginBloc } from "./login-bloc.ts";
import { IMemberSettingManager, type Show } from "./member-centre-support.ts";
import { CloseAdBloc, MineMainBloc } from "./mine-main-bloc.ts";
import { MoneyExchangeBloc, MoneyExchangeDetailBloc, MoneyExchangeRecordBloc } from "./money-exchange-blocs.ts";
import { ModifyAvatarBloc, ModifyIntroductionBloc, ModifyNicknameBloc } from "./personal-file-blocs.ts";
import { MyBlacklistBloc, PayedArticleBloc, PreferenceSettingBloc } from "./records-preference-blocs.ts";
import { ForgetPwdBloc, RegisterBloc } from "./register-bloc.ts";
import { BlacklistTargetType } from "../service/blacklist-service.ts";

/** Which list a blacklist page shows. */
export { BlacklistTargetType };

/**
 * Gives undefined while the container is not yet published, so the callers can fall back. It takes
 * a function because a plain argument would already have asked the container before the check.
 */
const optional = <T>(lookup: () => T | undefined): T | undefined => (Ioc.isPublished ? lookup() : undefined);

/**
 * Only the member service is required; the other three may be missing, and the feedback blocs
 * accept undefined for them. These lookups skip the isPublished check, so the container has to be
 * set up first.
 */
function feedbackServices(): FeedbackServices {
  return { member: Ioc.getRequired(IMemberService), device: Ioc.get(IDeviceService), app: Ioc.get(IAppService), push: Ioc.get(IPushService) };
}

/**
 * Every entry is a function, so the container is asked when a page calls it and importing this
 * module needs no container. A bloc factory builds a new instance on each call, so a page has to
 * hold on to the one it got or lose its state.
 */
export const memberBlocs = {
  loginManager: (): IUserLoginManager => Ioc.getRequired(IUserLoginManager),
  /** Shows a service's message as a toast; an empty one shows nothing. */
  toast(): (message: string | undefined) => void {
    // Looked up once per toast() call, not per message. A sender obtained before the container was
    // published therefore stays silent even after a toast service appears.
    const toast = optional(() => Ioc.get(IToastService));
    return (message) => {
      if (message !== undefined && message !== "") toast?.show(message);
    };
  },
  // A missing container and a missing service both end as the empty string, so callers need no
  // undefined check.
  channel: (): string => optional(() => Ioc.get(IAppService))?.channel ?? "",
  appService: (): IAppService | undefined => optional(() => Ioc.get(IAppService)),
  logger: (): ILogger | undefined => optional(() => Ioc.get(ILogger)),
  // A picker registered by the host wins; otherwise each call makes a new web picker.
  imagePicker: (): IImagePicker => optional(() => Ioc.get(IImagePicker)) ?? new WebImagePicker(),
  // Falls back to an empty list, so a page can loop over the methods without a check.
  loginMethods: (): readonly IThirdPartyService[] => optional(() => Ioc.get(IThirdPartyServiceList)) ?? [],
  oneTapLoginSdk: (): IOneTapLoginSdk | undefined => optional(() => Ioc.get(IOneTapLoginSdk)),
  authCallBack: (): IThirdPartyAuthCallBackService | undefined => optional(() => Ioc.get(IThirdPartyAuthCallBackService)),
  versionManager: (): IVersionManager | undefined => optional(() => Ioc.get(IVersionManager)),
  languageTheme: (): ILanguageThemeService | undefined => optional(() => Ioc.get(ILanguageThemeService)),

  // The login manager must be registered, whereas the config, theme and setting services are
  // passed on even when absent.
  mineMain: () => new MineMainBloc(Ioc.getRequired(IUserLoginManager), Ioc.get(IAppConfigService), Ioc.get(ILanguageThemeService), Ioc.get(IMemberSettingManager)),
  closeAd: () => new CloseAdBloc(Ioc.getRequired(IMemberService), Ioc.getRequired(IUserLoginManager)),
  // Storage and account are resolved right here, but the member service goes in as a function, so
  // the bloc decides when it is looked up. No clock is passed; that choice is left to the base
  // class.
  login: () => new LoginBloc(Ioc.getRequired(IStorage), Ioc.getRequired(IAccountRemoteService), () => Ioc.getRequired(IMemberService)),
  register: () => {
    const account = Ioc.getRequired(IAccountRemoteService);
    // The account service is resolved before the bloc exists, so a missing registration shows when
    // the page opens and not at the sign-in. The undefined only skips the third parameter to reach
    // the sign-in function, which forwards phone and password without login's optional callbacks.
    return new RegisterBloc(Ioc.getRequired(IMemberService), Ioc.getRequired(IDeviceService), undefined, (phone, password) => account.login(phone, password));
  },
  forgetPwd: () => new ForgetPwdBloc(Ioc.getRequired(IMemberService)),
  bindPhone: () => new BindPhoneBloc(Ioc.getRequired(IMemberService)),
  // What the third-party sign-in returned comes from the page, since the container does not hold
  // it. As in login, the member service is passed as a function.
  bindOrCreateAccount: (type: BindOrCreateAccountType, authCallBack: AuthCallBackModel) =>
    new BindOrCreateAccountBloc(type, authCallBack, Ioc.getRequired(IAccountRemoteService), () => Ioc.getRequired(IMemberService)),
  modifyAvatar: () => new ModifyAvatarBloc(Ioc.getRequired(IMemberService)),
  modifyIntroduction: () => new ModifyIntroductionBloc(Ioc.getRequired(IMemberService)),
  modifyNickname: () => new ModifyNicknameBloc(Ioc.getRequired(IMemberService), Ioc.getRequired(IUserLoginManager)),
  modifyPhone: () => new ModifyPhoneBloc(Ioc.getRequired(IMemberService), Ioc.getRequired(IUserLoginManager)),
  modifyPwd: () => new ModifyPwdBloc(Ioc.getRequired(IMemberService)),
  identifyVerification: () => new IdentifyVerificationBloc(Ioc.getRequired(IMemberService), Ioc.getRequired(IAppService)),
  bindBank: () => new BindBankBloc(Ioc.getRequired(IMemberService)),
  moneyExchange: () => new MoneyExchangeBloc(Ioc.getRequired(IMemberService)),
  moneyExchangeRecord: () => new MoneyExchangeRecordBloc(Ioc.getRequired(IMemberService)),
  // The page hands in its toast because this bloc reports failed loads by itself.
  moneyExchangeDetail: (toast: Show) => new MoneyExchangeDetailBloc(Ioc.getRequired(IMemberService), toast),
  payedArticle: () => new PayedArticleBloc(Ioc.get(IMemberRemoteService)),
  preferenceSetting: () => new PreferenceSettingBloc(Ioc.getRequired(IUserLoginManager), Ioc.get(IMemberSettingManager), Ioc.get(IMemberRemoteService), Ioc.get(IAppConfigService)),
  myBlacklist: (targetType: number) => new MyBlacklistBloc(Ioc.getRequired(IBlacklistService), targetType),
  feedback: () => new FeedbackBloc(feedbackServices()),
  report: (kind: number, id: number) => new ReportBloc(feedbackServices(), kind, id),
};

/**
 * Derived from the object, so a new factory joins the type by itself, and a full replacement in a
 * test has to supply it too.
 */
export type MemberBlocs = typeof memberBlocs;

/**
 * The default value makes pages work without a provider. A provider replaces the whole object, so
 * overriding one factory means spreading memberBlocs and then setting that one.
 */
export const MemberBlocsContext = createContext<MemberBlocs>(memberBlocs);

/** The view-model factories of the member centre's pages. */
export function useMemberBlocs(): MemberBlocs {
  return useContext(MemberBlocsContext);
}
