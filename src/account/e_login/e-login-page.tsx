// The one-tap carrier login page: the device's number as the carrier reports it, the one-tap button with the
// consent to the agreements, a link to sign in with another number, and the row of the other login methods.
import { Fragment, useEffect, useState, type ReactNode } from "react";
import { HttpRequestUrlType, HttpRequestUrlTypeExt, type DnxModel } from "#core";
import { PageRouter, RouterPageExt, useObservable, useRouterDelegate } from "#foundation";
import { CircularProgressIndicator, ThisAppBar, ThisScaffold, TitleCheckbox, usePromptState, Web } from "#ui";
import iconAsset from "../assets/images/elogin-icon.svg";
import { useAccountBlocs } from "../bloc/account-blocs.ts";
import { AccountLogin, ELogin, VisitorLogin } from "../external_login/login-route-pages.ts";
import type { IThirdPartyService } from "../external_login/third-party-service.ts";
import { ELoginS } from "../texts/account-s.ts";
import { useTexts } from "../texts/use-texts.ts";
import type { ELoginBloc } from "./e-login-bloc.ts";
import { operatorCaption } from "./e-login-models.ts";
import type { ELoginPageState } from "./e-login-page-state.ts";

const LINK_COLOR = "#2E9FE7";
const OTHER_NUMBER_COLOR = "#5E3CA4";

/**
 * Puts the API's base address before the path. If that address can't be had, the path alone is
 * returned, so a tap on a link doesn't end in an exception.
 */
function safeUrl(path: string): string {
  try {
    return `${HttpRequestUrlTypeExt.url(HttpRequestUrlType.api)}${path}`;
  } catch {
    return path;
  }
}

/** The sentence with every occurrence of the link texts made tappable. */
function linkedSentence(sentence: string, links: readonly { text: string; onTap: () => void }[]): ReactNode[] {
  // An empty text must go: indexOf("") finds it at 0 and cutting off zero characters would never
  // shorten the rest, so the loop would not end. This is a normal case, as the carrier's title is
  // empty until its agreement has been read.
  const active = links.filter((link) => link.text !== "");
  const parts: ReactNode[] = [];
  let rest = sentence;
  let key = 0;
  // The rest is what has not been put out yet. With links X and Y, "see X, Y" finds X at 4 and
  // gives "see " and the link; the rest ", Y" finds Y at 2 and gives ", " and the link; then
  // nothing is left.
  while (rest.length > 0) {
    let best: { index: number; link: (typeof active)[number] } | undefined;
    for (const link of active) {
      const index = rest.indexOf(link.text);
      // The earliest occurrence wins, whatever the order of the links. At the same position the
      // strict comparison keeps the link listed first.
      if (index >= 0 && (best === undefined || index < best.index)) best = { index, link };
    }
    if (!best) {
      parts.push(rest);
      break;
    }
    // A link at the very start has no text before it, so no empty part is added.
    if (best.index > 0) parts.push(rest.slice(0, best.index));
    const { link } = best;
    parts.push(
      <a key={key++} role="link" style={{ color: LINK_COLOR, cursor: "pointer" }} onClick={link.onTap}>
        {link.text}
      </a>,
    );
    rest = rest.slice(best.index + link.text.length);
  }
  return parts;
}

/**
 * Shows the other login methods and hands each of them this page's consent, so that the one
 * checkbox counts for all. A service without a page, or whose page has no registered view, is left
 * out of the row.
 */
function OtherMethods({ bloc, services }: { readonly bloc: ELoginBloc; readonly services: readonly IThirdPartyService[] }) {
  const consent = useObservable(bloc.isAgreePrivacyStream, false);
  const blocs = useAccountBlocs();
  // The lazy initial value asks for the config once per mount. Without a config the switches stay
  // undefined and the visitor login remains visible.
  const [appConfig] = useState(() => blocs.appConfig());
  const dnx = useObservable<DnxModel | undefined>(appConfig?.dnxModel, appConfig?.currentDnxModel);
  // Writing to the services' subjects is a side effect, so it waits until after rendering. It runs
  // on mount too, which replaces whatever consent a service held before with this page's.
  useEffect(() => {
    for (const service of services) service.isAgreePrivacy.next(consent);
  }, [consent, services]);
  const views = services.flatMap((service, index) => {
    const page = service.routerPage;
    if (page === undefined) return [];
    // Hidden only when the switch is exactly true; an unknown value keeps the entry.
    if (page instanceof VisitorLogin && dnx?.visitor === true) return [];
    // The view is looked up by the path of the service's page, and the builder receives the
    // service itself, not the page.
    const handler = PageRouter.getRouterHandlerFromPath(RouterPageExt.path(page));
    const view = handler?.builder(service);
    // The key is the position in the full list, so hiding the visitor login leaves the keys of the
    // other views as they were.
    return view === undefined || view === null ? [] : [<Fragment key={index}>{view}</Fragment>];
  });
  return (
    <div className="account-elogin-other" style={{ display: "flex", justifyContent: "space-around" }}>
      {views}
    </div>
  );
}

/**
 * Draws the state's streams and sends taps back to the state and its bloc. It neither starts nor
 * disposes the state; ELoginPage does that.
 */
export function ELoginWidget({ state, services }: { readonly state: ELoginPageState; readonly services: readonly IThirdPartyService[] }) {
  const texts = useTexts((localeOf) => new ELoginS(localeOf));
  const delegate = useRouterDelegate();
  const result = useObservable(state.preLoginResult);
  const privacy = useObservable(state.privacy);
  const unavailable = useObservable(state.unavailable);
  // True while the login request runs; the overlay then spans the whole window, over the one-tap
  // button.
  const loggingIn = useObservable(state.loggingIn);
  const consent = useObservable(state.bloc.isAgreePrivacyStream, false);
  const openWeb = (url: string | undefined) => {
    if (url !== undefined && url !== "") void delegate.navigate(new Web(url));
  };
  // Empty until the carrier's agreement is known, which linkedSentence allows for.
  const title = privacy?.privacyName ?? "";
  // Links are found by their text, so this must contain the same two texts that are passed as
  // links below.
  const names = `${texts.eloginRegisterPrivacy}、${texts.eloginInfoPrivacy}`;
  const sentence = linkedSentence(texts.eloginPrivacy(title, names), [
    { text: title, onTap: () => openWeb(privacy?.privacyUrl) },
    { text: texts.eloginRegisterPrivacy, onTap: () => openWeb(safeUrl("/match/statements")) },
    { text: texts.eloginInfoPrivacy, onTap: () => openWeb(safeUrl("/account/privacy")) },
  ]);
  const otherNumber = () => {
    // The password sign-in takes the one-tap page's place, under whichever path that was opened ("/elogin", or
    // "/login" for a return path), so that back from it leads to the page before. A sign-in shown in place of a
    // protected page leaves that page where it is: it shows once signed in.
    const top = delegate.stack.at(-1)?.name;
    // Query and fragment are cut off and case is ignored: "/Login?returnUrl=x" compares as
    // "/login". An empty stack gives "", which leads to the plain navigation.
    const topPath = (top?.split(/[?#]/, 1)[0] ?? "").toLowerCase();
    if (topPath === "/login" || topPath === "/elogin") {
      // the return path the one-tap page was given goes on with the page that replaces it
      let returnUrl: unknown;
      try {
        returnUrl = delegate.stack.at(-1)?.arguments?.["returnUrl"];
      } catch {
        returnUrl = undefined; // an unreadable query hands nothing on
      }
      // The return path is an unknown value here, so only a text is passed on.
      void delegate.navigatePathReplacement(RouterPageExt.route(new AccountLogin(typeof returnUrl === "string" ? returnUrl : undefined)));
    }
    else void delegate.navigate(new AccountLogin());
  };
  return (
    <div className="account-elogin" style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "24px 20px", gap: 12 }}>
      <img src={iconAsset} alt="" width={66} height={66} />
      <div data-testid="elogin-number" style={{ fontSize: 24, fontWeight: 600, minHeight: 30 }}>
        {result?.msg.number ?? ""}
      </div>
      <div data-testid="elogin-operator">{operatorCaption(result?.operator)}</div>
      {unavailable && <div data-testid="elogin-unavailable">{texts.eloginUnavailable}</div>}
      <button type="button" className="account-elogin-submit" style={{ width: "100%", height: 45 }} onClick={() => state.submit(texts.eloginCheckedPrivacy)}>
        {texts.eloginSubmit}
      </button>
      <TitleCheckbox value={consent} onChanged={(value) => state.bloc.setIsAgreePrivacy(value)} title={<span>{sentence}</span>} />
      <a role="link" style={{ color: OTHER_NUMBER_COLOR, cursor: "pointer" }} onClick={otherNumber}>
        {texts.accountLogin}
      </a>
      <div style={{ width: "100%", marginTop: 24 }}>
        <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <hr style={{ flex: 1 }} />
          <span>{texts.otherLoginTitle}</span>
          <hr style={{ flex: 1 }} />
        </div>
        <OtherMethods bloc={state.bloc} services={services} />
      </div>
      {loggingIn && (
        <div role="progressbar" className="account-modal-progress" style={{ position: "fixed", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", background: "rgba(0,0,0,0.2)" }}>
          <CircularProgressIndicator size={28} />
        </div>
      )}
    </div>
  );
}

/**
 * Owns the page state: builds it once, starts it on mount and disposes it on unmount.
 */
export function ELoginPage() {
  const delegate = useRouterDelegate();
  const prompt = usePromptState();
  const blocs = useAccountBlocs();
  // Built in the lazy initial value so that a new render keeps the same state, pre-login result
  // and consent. The callbacks therefore hold the prompt and delegate of the first render.
  const [scope] = useState(() =>
    blocs.eLogin({
      show: (message) => prompt.show(message),
      close: () => delegate.remove(RouterPageExt.route(new ELogin())),
    }),
  );
  // Starting belongs in the effect, paired with its cleanup, because start takes over the SDK's
  // handlers and dispose gives them back. If React runs the effect again on the same scope, start
  // clears the closed flag and subscribes to the user anew.
  useEffect(() => {
    scope.state.start();
    return () => scope.state.dispose();
  }, [scope]);
  return <ThisScaffold appBar={<ThisAppBar title="" />} body={<ELoginWidget state={scope.state} services={scope.services} />} />;
}
