// "/recharge": needs a logged-in user; shows the payment page of the install channel through its registered route.
import "./recharge.css";
import { useState, type ReactNode } from "react";
import { getPath, PageRouter, RouterPageExt } from "#foundation";
import { useLoggedRequiredState } from "#account";
import { ThisAppBar, ThisScaffold } from "#ui";
import { useRechargeBlocs } from "../bloc/recharge-blocs.ts";
import { IAP_CHANNELS, Recharge, RechargeGeneral, RechargeIap } from "../model/recharge-route-pages.ts";
import { useRechargeTexts } from "../texts/use-recharge-texts.ts";

/** The path of the payment page for an install channel. */
export function rechargePathOf(channel: string): string {
  return IAP_CHANNELS.includes(channel) ? getPath(RechargeIap) : getPath(RechargeGeneral);
}

export function RechargePage() {
  useLoggedRequiredState(RouterPageExt.route(new Recharge()));
  const blocs = useRechargeBlocs();
  const [content] = useState<ReactNode>(() => {
    const handler = PageRouter.getRouterHandlerFromPath(rechargePathOf(blocs.channel()));
    return handler === undefined ? undefined : handler.builder(handler.fromJson({}));
  });
  return content ?? <NoRechargeMethod />;
}

/** A channel without a payment page says so, and can be left by its back button. */
function NoRechargeMethod() {
  const texts = useRechargeTexts();
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.recharge.rechargePageTitle(texts.unit)} />}
      body={<div className="recharge-empty-channel">{texts.recharge.rechargeNoMethodOnChannel}</div>}
    />
  );
}
