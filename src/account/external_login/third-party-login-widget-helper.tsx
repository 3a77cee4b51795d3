// The button of one login method in the login pages' rows: an icon over a caption, usable only once the user has
// agreed to the privacy terms (the consent flag of the first method that is shown).
import type { ReactNode } from "react";
import { useObservable } from "#foundation";
import { TextStyleExt, useThemeData, type IToastService } from "#ui";
import { ThirdPartyLoginS } from "../texts/account-s.ts";
import { useTexts } from "../texts/use-texts.ts";
import type { IThirdPartyService } from "./third-party-service.ts";

export interface LoginMethodButtonProps {
  readonly iconAsset: string;
  readonly title: string;
  readonly onTap: () => void;
  readonly services: readonly IThirdPartyService[];
  readonly toastService: IToastService | undefined;
}

/** The consent subject the buttons follow: that of the first method whose route page is shown. */
export function consentServiceOf(services: readonly IThirdPartyService[]): IThirdPartyService | undefined {
  return services.find((service) => service.routerPage !== undefined);
}

export function LoginMethodButton({ iconAsset, title, onTap, services, toastService }: LoginMethodButtonProps) {
  const texts = useTexts((localeOf) => new ThirdPartyLoginS(localeOf));
  const theme = useThemeData();
  const consent = useObservable(consentServiceOf(services)?.isAgreePrivacy, false);
  const tap = () => {
    if (consent) onTap();
    else toastService?.show(texts.checkedPrivacyTips);
  };
  return (
    <button
      type="button"
      className="account-login-method qui-tap"
      data-testid={`login-method-${title}`}
      onClick={tap}
      style={{ display: "inline-flex", flexDirection: "column", alignItems: "center", gap: 3, background: "transparent", border: 0, padding: 4 }}
    >
      <img src={iconAsset} alt="" width={40} height={40} draggable={false} />
      <span style={TextStyleExt.toCss(theme.textTheme.titleMedium)}>{title}</span>
    </button>
  );
}

export const ThirdPartyLoginWidgetHelper = {
  createLoginWidget(
    iconAsset: string,
    title: string,
    onTap: () => void,
    services: readonly IThirdPartyService[],
    toastService: IToastService | undefined,
  ): ReactNode {
    return <LoginMethodButton iconAsset={iconAsset} title={title} onTap={onTap} services={services} toastService={toastService} />;
  },
};
