// The web-payment screen: preset amounts or another amount, the payment ways, the confirm button, the tips and the
// warning bar. A payment runs in the way's web page; the balance is refreshed when that page closes or, for the
// external browser, when the app comes back to the foreground.
import { useEffect, useState } from "react";
import { FailureExt, HttpRequestUrlType, HttpRequestUrlTypeExt, UmengEventHelper, UrlExt, UrlOpenType, VantixS } from "#core";
import { Failure, HasContent, RouterPageExt, useObservable, useRouterDelegate } from "#foundation";
import { RetryEmptyView, type IUserLoginManager } from "#account";
import { EasyRefresh, GeneralEasyRefreshFooter, GeneralEasyRefreshHeader, launchExternal, useLocale, usePromptState, useWidgetS, Web } from "#ui";
import type { RechargeGeneralBloc } from "../bloc/recharge-general-bloc.ts";
import type { RechargeConfigModel, RechargeWayModel } from "../model/recharge-models.ts";
import { Feedback } from "../model/recharge-route-pages.ts";
import { withoutToken } from "../model/recharge-url.ts";
import { useRechargeTexts } from "../texts/use-recharge-texts.ts";
import { useAppResumed } from "./app-lifecycle.ts";
import { RechargeHelper } from "./recharge-helper.tsx";

/** The analytics event of a confirmed recharge. */
const RECHARGE_CONFIRMED_EVENT = "19";

/**
 * A picture must not break the screen: when the host's address cannot be had, the way row still
 * renders with its name and tick.
 */
function picBaseUrl(): string {
  try {
    return HttpRequestUrlTypeExt.url(HttpRequestUrlType.pic);
  } catch {
    return "";
  }
}

/**
 * Starts the loading and switches between the empty view and the form by the bloc's content state.
 * The bloc belongs to the caller, so nothing is disposed here.
 */
export function RechargeGeneralWidget({ bloc, loginManager }: { readonly bloc: RechargeGeneralBloc; readonly loginManager: IUserLoginManager }) {
  const prompt = usePromptState();
  const locale = useLocale();
  const state = useObservable(bloc.contentEmptyState, bloc.contentEmptyState.value);
  const refreshUser = () => void loginManager.refreshUser();
  // A Failure's own message, such as the server's refusal text, comes first; the localized general
  // text stands in only when that message is null or undefined.
  const showLoadError = (error: unknown) => {
    if (error instanceof Failure) prompt.show(error.message ?? FailureExt.getMessage(error, VantixS.forLocale(locale)));
    else prompt.show(error instanceof Error ? error.message : String(error));
  };

  // The external browser does not tell the app when a payment ends, so the return to the
  // foreground is the moment to fetch the balance again.
  useAppResumed(refreshUser);
  // The three requests start together without waiting for each other, so the presets may arrive
  // after the form is shown. Only the bloc is a dependency: showLoadError is a new function on
  // each render, and listing it would load everything again each time.
  useEffect(() => {
    refreshUser();
    void bloc.loadRechargePresetList();
    void bloc.load(showLoadError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  if (!(state instanceof HasContent)) {
    return (
      <RetryEmptyView
        className="recharge-scroll"
        testId="recharge-empty"
        state={state}
        onRetry={(onError) =>
          bloc.load((error, stack) => {
            // A failed retry is reported twice: as a prompt here and to the empty view through its
            // own callback.
            showLoadError(error);
            onError(error, stack);
          })
        }
      />
    );
  }
  // The cast relies on the bloc putting a RechargeConfigModel into this state.
  return <RechargeContent bloc={bloc} config={state.content as RechargeConfigModel} loginManager={loginManager} />;
}

/**
 * The payment form. The bloc holds the choices and the amount that is paid, while this component
 * keeps only the text in the field, so both must change together or the field would show another
 * amount than the one paid. Focusing or tapping the field drops the preset with index -1, and
 * tapping a preset empties the field.
 */
function RechargeContent({ bloc, config, loginManager }: { readonly bloc: RechargeGeneralBloc; readonly config: RechargeConfigModel; readonly loginManager: IUserLoginManager }) {
  const texts = useRechargeTexts();
  const widgetS = useWidgetS();
  const prompt = usePromptState();
  const delegate = useRouterDelegate();
  // The presets are undefined until they are there; the form works without them, as an amount can
  // be typed.
  const { presets, presetIndex, wayIndex, canSubmit, notice } = useObservable(bloc.formView, bloc.currentFormView);
  const [amountText, setAmountText] = useState("");

  // Only the outside type leaves the app; a link without a type opens in the in-app page.
  const openLink = (link: string, linkType: UrlOpenType | undefined) => {
    if (linkType === UrlOpenType.outside) launchExternal(link);
    else void delegate.navigate(new Web(link));
  };

  // Handed to bloc.pay by the confirm button. It reads the amount and the way from the bloc when
  // it runs, not from the values of the last render.
  const submit = async () => {
    // Sent before the amount is checked, so a confirmation with too small an amount is counted as
    // well.
    UmengEventHelper.addEventString(RECHARGE_CONFIRMED_EVENT);
    const amount = bloc.rechargeAmount;
    // The minimum itself is accepted: with a minimum of 10, an amount of 9 or none at all gets the
    // prompt, and 10 goes on.
    if (amount === undefined || amount < bloc.minAmount) {
      prompt.show(texts.general.rechargeGeneralRechargeTooLittleTips(bloc.minAmount));
      return;
    }
    const way = bloc.rechargeWay;
    const url = bloc.getRechargeUrl(amount);
    if (way === undefined || url === undefined) return;
    if (way.isOpenInBrowser) {
      // The external browser gets the address as built, since the in-app page that adds the token
      // itself is not involved. There is no page to follow either, so the balance waits for
      // useAppResumed.
      launchExternal(url);
      return;
    }
    // One path serves to open the page and to close it, so onPopPage addresses the same page that
    // navigatePath opened.
    const page = RouterPageExt.route(new Web(withoutToken(url)));
    // navigatePath runs while this argument is built, so the page is already opening when
    // followPayment starts. It receives the promise of that navigation and a way to close the
    // page, and submit lasts until it is done.
    await bloc.followPayment({ closed: delegate.navigatePath(page), close: () => void delegate.onPopPage(page) });
  };

  return (
    <div className="recharge-body">
      <div className="recharge-scroll">
        <EasyRefresh header={GeneralEasyRefreshHeader.create(widgetS)} footer={GeneralEasyRefreshFooter.create(widgetS)} onRefresh={() => loginManager.refreshUser()}>
          <div
            className="recharge-content"
            onPointerDown={(event) => {
              // A press beside the field takes the focus away, which also puts an on-screen
              // keyboard down; a press on an input is left alone so that it can keep the focus.
              if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
            }}
          >
            {RechargeHelper.createSectionTitle(texts.recharge.rechargeSectionTitleRechargeAmount)}
            {presets !== undefined && presets.length > 0 && (
              <div className="recharge-presets" data-testid="recharge-presets">
                {presets.map((preset, index) => (
                  <RechargeHelper.createPresetAmountOption
                    key={index}
                    yuanbao={preset.yuanbao}
                    cash={preset.cash}
                    unit={texts.unit}
                    isSelected={index === presetIndex}
                    onTap={() => {
                      // The typed amount is cleared in the field and in the bloc before the preset
                      // is chosen, so that no old text stays beside the selected preset.
                      setAmountText("");
                      bloc.setRechargeAmountText("");
                      bloc.setSelectedRechargePresetIndex(index);
                    }}
                  />
                ))}
              </div>
            )}
            <div className="recharge-amount-input">
              <input
                name="amount"
                inputMode="numeric"
                autoComplete="off"
                placeholder={texts.general.rechargeGeneralRechargeAmountInputHint(texts.unit)}
                value={amountText}
                onFocus={() => bloc.setSelectedRechargePresetIndex(-1)}
                onClick={() => bloc.setSelectedRechargePresetIndex(-1)}
                onChange={(event) => {
                  // inputMode only suggests a keyboard, and pasted text can hold anything. Only
                  // the digits 0 to 9 are kept, so "30元" becomes "30", and the field and the bloc
                  // get the same text.
                  const digits = event.target.value.replace(/[^0-9]/g, "");
                  setAmountText(digits);
                  bloc.setRechargeAmountText(digits);
                }}
              />
            </div>
            {notice?.title !== undefined && notice.title !== "" && RechargeHelper.createAdTips({ title: notice.title, link: notice.link, linkType: notice.linkType, onOpen: openLink })}
            {RechargeHelper.createSectionTitle(texts.general.rechargeGeneralSectionTitleRechargeWay)}
            <div className="recharge-divider" />
            <div role="radiogroup">
              {config.h5List.map((way, index) => (
                <WayRow key={index} way={way} checked={index === wayIndex} onTap={() => bloc.setSelectedRechargeWayIndex(index)} />
              ))}
            </div>
            <button type="button" className="recharge-confirm" disabled={!canSubmit} onClick={() => void bloc.pay(submit)}>
              {texts.recharge.rechargeConfirmButtonTitle}
            </button>
            {config.rechargeTips !== undefined &&
              RechargeHelper.createRechargeTips({
                text: config.rechargeTips,
                feedbackText: texts.recharge.rechargeFeedbackAndSuggestionText,
                // Called for the link parts of the tips; the form stays below the feedback page in
                // the navigation.
                onFeedback: () => void delegate.navigate(new Feedback()),
              })}
          </div>
        </EasyRefresh>
      </div>
      {config.warningTips !== undefined && RechargeHelper.createWarningTips(config.warningTips)}
    </div>
  );
}

/**
 * One payment way as a radio button. The checked argument is the form's present choice, not
 * way.checked, which holds only the mark from the configuration and does not follow a tap.
 */
function WayRow({ way, checked, onTap }: { readonly way: RechargeWayModel; readonly checked: boolean; readonly onTap: () => void }) {
  return (
    <button type="button" className="recharge-way" role="radio" aria-checked={checked} onClick={onTap}>
      <img src={UrlExt.fillWith(way.icon, picBaseUrl())} alt="" />
      <span className="recharge-way-name">{way.name}</span>
      <span className={checked ? "recharge-way-tick recharge-way-tick-on" : "recharge-way-tick"} aria-hidden="true" />
    </button>
  );
}
