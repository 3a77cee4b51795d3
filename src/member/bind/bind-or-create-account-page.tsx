// The page that binds an outside login to an existing account (phone and password) or creates an account for it (a
// nickname). It is pushed over the member centre with the choice and the login record; after a successful submit
// the user is logged in and the page stays until the user goes back.
import "./bind.css";
import { createContext, useContext, useEffect, useState } from "react";
import { QorRouterDelegate, useObservable } from "#foundation";
import type { AuthCallBackModel } from "#account";
import { ThisAppBar, ThisScaffold, usePromptState, type OverlayController } from "#ui";
import { useMemberBlocs } from "../bloc/member-blocs.ts";
import { useMemberTexts } from "../texts/use-member-texts.ts";
import { PhoneRow } from "../view/login/phone-row.tsx";
import { BindOrCreateAccountType } from "./bind-or-create-account-bloc.ts";

/**
 * Shows one form in two variants and wires it to a bloc: typing calls a bloc setter, the bloc's
 * `submitEnable` stream switches the button, and a failed submit comes back as a prompt message.
 * The page can stand on a route or be pushed as an overlay layer. This context carries the layer's
 * close function down to the back button, and its undefined default marks the routed case.
 */
const PagePop = createContext<(() => void) | undefined>(undefined);

function BackButton() {
  // Inside a pushed layer the context closes that layer. Calling the router there would pop the
  // page underneath instead, so the delegate is just the fallback.
  const pop = useContext(PagePop) ?? (() => QorRouterDelegate.current.pop());
  return (
    <button type="button" className="qui-icon-button" aria-label="返回" onClick={() => pop()}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
        <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

export function BindOrCreateAccountPage({ type, authCallBack }: { readonly type: BindOrCreateAccountType; readonly authCallBack: AuthCallBackModel }) {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const prompt = usePromptState();
  // Created once, from the first render's `type` and `authCallBack`. The labels and fields below
  // follow the current `type`, so a caller must not switch it on a mounted page, or form and bloc
  // would disagree.
  const [bloc] = useState(() => blocs.bindOrCreateAccount(type, authCallBack));
  // The page owns the bloc, so unmounting disposes it, which completes the password and nickname
  // subjects.
  useEffect(() => () => bloc.dispose(), [bloc]);
  // The second argument is the value shown until the stream delivers one; for `submitEnable` it
  // keeps the button disabled at first.
  const area = useObservable(bloc.currentPhoneAreaStream, "+86");
  const phone = useObservable(bloc.phoneStream, "");
  const enabled = useObservable(bloc.submitEnable, false);
  const bind = type === BindOrCreateAccountType.bind;
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={bind ? texts.bindAccount : texts.createNewAccount} leading={<BackButton />} />}
      body={
        <div
          className="member-bind-or-create"
          style={{ display: "flex", flexDirection: "column", gap: 12, padding: 20 }}
          onPointerDown={(event) => {
            // Pressing anywhere in the form outside an input takes the focus from the active
            // field. A press on another input is left alone, so focus moves there directly.
            if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
          }}
        >
          {bind ? (
            <>
              <PhoneRow area={area} phone={phone} onArea={(value) => bloc.setPhoneArea(value)} onPhone={(value) => bloc.setPhone(value)} />
              <input name="password" type="password" autoComplete="current-password" placeholder={texts.bindPhonePasswordHint} onChange={(event) => bloc.setPassword(event.target.value)} />
            </>
          ) : (
            <input name="nickname" autoComplete="nickname" placeholder={texts.registerNicknameHint} onChange={(event) => bloc.setNickname(event.target.value)} />
          )}
          <button type="button" name="submit" disabled={!enabled} style={{ height: 44, marginTop: 8 }} onClick={() => void bloc.doSubmit((message) => prompt.show(message))}>
            {texts.submit}
          </button>
        </div>
      }
    />
  );
}

/** Pushes the page over everything (the choice sheet stays underneath); resolves when it is closed. */
export function pushBindOrCreateAccountPage(overlay: OverlayController, type: BindOrCreateAccountType, authCallBack: AuthCallBackModel): Promise<void> {
  // The barrier does not dismiss the layer, so a stray tap cannot discard a half-filled form; the
  // back action and the page's own button close it. The final `then` drops whatever the route
  // resolved with, so callers learn that the page closed, not whether the login succeeded.
  return overlay
    .push<void>(
      (route) => (
        <PagePop.Provider value={() => route.close()}>
          <div className="member-pushed-page" data-testid="bind-or-create-page">
            <BindOrCreateAccountPage type={type} authCallBack={authCallBack} />
          </div>
        </PagePop.Provider>
      ),
      { barrierDismissible: false, closesOnBack: true, exitMs: 0 },
    )
    .result.then(() => undefined);
}
