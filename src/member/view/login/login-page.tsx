// "/login": the one-tap carrier sign-in while its pre-fetched result is still valid, else the account sign-in.
import { createElement, useEffect, useState } from "react";
import { getPath, PageRouter } from "#foundation";
import { ELogin } from "#account";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { AccountLoginPage } from "./account-login-page.tsx";

export function LoginPage({ returnUrl }: { readonly returnUrl?: string | undefined }) {
  const blocs = useMemberBlocs();
  const [oneTapValid, setOneTapValid] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // Looked up once shown: the one-tap package may register its SDK while the page is being built.
    const sdk = blocs.oneTapLoginSdk();
    const check = sdk === undefined ? Promise.resolve(false) : sdk.isPreLoginResultValid().catch(() => false);
    void check.then((valid) => {
      if (live) setOneTapValid(valid);
    });
    return () => {
      live = false;
    };
  }, [blocs]);
  if (oneTapValid === undefined) return null;
  if (oneTapValid) {
    const handler = PageRouter.getRouterHandlerFromPath(getPath(ELogin));
    const view = handler?.builder(new ELogin());
    if (view !== undefined && view !== null) return createElement("div", { className: "member-login-one-tap" }, view);
  }
  return <AccountLoginPage returnUrl={returnUrl} />;
}
