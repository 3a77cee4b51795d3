// The member centre's offer after an outside login the service does not know yet: a bottom sheet with "bind an
// existing account" and "create a new account" (create alone for a one-tap carrier login); a row opens the
// binding page over it. Leaving the member centre clears the record, so a later visit does not offer it again.
import { useEffect, useRef, useState } from "react";
import type { AuthCallBackModel } from "#account";
import { Overlay, showModalBottomSheet, type OverlayController } from "#ui";
import { useMemberBlocs } from "../bloc/member-blocs.ts";
import type { MemberS } from "../texts/member-s.ts";
import { useMemberTexts } from "../texts/use-member-texts.ts";
import { bindOrCreateOptions, BindOrCreateAccountType } from "./bind-or-create-account-bloc.ts";
import { pushBindOrCreateAccountPage } from "./bind-or-create-account-page.tsx";

/** Shows the choice for one record; the sheet stays open under the binding page until dismissed. */
export function showBindOrCreateChoice(model: AuthCallBackModel, texts: MemberS, overlay: OverlayController = Overlay): Promise<void> {
  const options = bindOrCreateOptions(model);
  return showModalBottomSheet<void>(
    () => (
      <div className="qui-sheet-scroll" role="listbox" aria-label="bind or create account">
        {options.map((option, index) => (
          <div key={option}>
            {index > 0 && <div className="qui-divider" />}
            <div
              role="option"
              aria-selected={false}
              className="qui-sheet-row qui-ink"
              style={{ height: 38, display: "flex", alignItems: "center", justifyContent: "center", width: "100%" }}
              onClick={() => void pushBindOrCreateAccountPage(overlay, option, model)}
            >
              {option === BindOrCreateAccountType.bind ? texts.bindAccount : texts.createNewAccount}
            </div>
          </div>
        ))}
      </div>
    ),
    { overlay },
  ).then(() => undefined);
}

/**
 * For the member centre's body: while it is shown, every pending record (not empty) opens the choice; when it goes
 * away it stops listening and publishes an empty record. Without the call-back service it does nothing.
 */
export function useBindOrCreateChoice(overlay: OverlayController = Overlay): void {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const [service] = useState(() => blocs.authCallBack());
  const textsRef = useRef(texts);
  useEffect(() => {
    textsRef.current = texts;
  }, [texts]);
  useEffect(() => {
    if (service === undefined) return;
    const subscription = service.authCallBack.subscribe((model) => {
      if (model !== undefined) void showBindOrCreateChoice(model, textsRef.current, overlay);
    });
    return () => {
      subscription.unsubscribe();
      service.authCallBack.next(undefined);
    };
  }, [service, overlay]);
}

/** `useBindOrCreateChoice` as an element, for a member centre that renders it once. */
export function BindOrCreateChoice() {
  useBindOrCreateChoice();
  return null;
}
