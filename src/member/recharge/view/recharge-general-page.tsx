// "/rechargegeneral": the coin balance over the web-payment screen, with the exchange and coin-detail actions.
import "./recharge.css";
import { useEffect, useState } from "react";
import { useObservable, useRouterDelegate } from "#foundation";
import { ThisAppBar, ThisScaffold } from "#ui";
import { useRechargeBlocs } from "../bloc/recharge-blocs.ts";
import { MoneyExchange, MoneyExchangeDetail } from "../model/recharge-route-pages.ts";
import { useRechargeTexts } from "../texts/use-recharge-texts.ts";
import { RechargeGeneralWidget } from "./recharge-general-widget.tsx";

/** The balance with exactly one decimal; "0.0" without a user. */
export function balanceText(yuanbao: number | undefined): string {
  // toFixed rounds as well as pads: 30 gives "30.0" and 12.34 gives "12.3".
  return (yuanbao ?? 0).toFixed(1);
}

/**
 * Drawn in currentColor, so it follows the button's text colour; it is hidden from screen readers
 * because the button has its own label.
 */
function ExchangeIcon() {
  return (
    <svg width="25" height="25" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden="true">
      <path d="M4 8h13l-3-3M20 16H7l3 3" />
    </svg>
  );
}

function DetailIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden="true">
      <rect x="5" y="3" width="14" height="18" rx="2" />
      <path d="M9 8h6M9 12h6M9 16h4" />
    </svg>
  );
}

/**
 * Owns the bloc and lends it to RechargeGeneralWidget, which must not dispose it. The widget asks
 * the login manager to refresh the user, and the new balance comes back to the header through the
 * observed user.
 */
export function RechargeGeneralPage() {
  const texts = useRechargeTexts();
  const delegate = useRouterDelegate();
  const blocs = useRechargeBlocs();
  // The function form keeps the first result for later renders; a direct call would make a new
  // bloc on each render, and the extra ones would not be disposed.
  const [{ bloc, loginManager, canExchange }] = useState(() => blocs.rechargeGeneral());
  useEffect(() => () => bloc.dispose(), [bloc]);
  // The current user is the starting value, so a known balance shows on the first render.
  const user = useObservable(loginManager.user, loginManager.currentUser);
  // canExchange was read together with the bloc and stays fixed while the page is open.
  const actions = (
    <>
      {canExchange && (
        <button type="button" className="recharge-action" aria-label="coin exchange" onClick={() => void delegate.navigate(new MoneyExchange())}>
          <ExchangeIcon />
        </button>
      )}
      <button type="button" className="recharge-action" aria-label="coin details" onClick={() => void delegate.navigate(new MoneyExchangeDetail())}>
        <DetailIcon />
      </button>
    </>
  );
  return (
    <ThisScaffold
      className="recharge-page"
      appBar={<ThisAppBar title={texts.recharge.rechargePageTitle(texts.unit)} actions={actions} />}
      body={
        <div className="recharge-body">
          <div className="recharge-header">
            <div className="recharge-balance" data-testid="recharge-balance">
              {balanceText(user?.yuanbao)}
            </div>
            <div className="recharge-balance-label">{texts.recharge.rechargeBalanceLabel(texts.unit)}</div>
          </div>
          <RechargeGeneralWidget bloc={bloc} loginManager={loginManager} />
        </div>
      }
    />
  );
}
