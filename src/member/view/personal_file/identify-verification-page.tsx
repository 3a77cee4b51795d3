// "/identifyverification": the identity form (certificate type, legal name, certificate number, SMS code), or the
// verified identity once the account has one.
import { useEffect, useState } from "react";
import { useObservable, useRouterDelegate } from "#foundation";
import { ThisAppBar, ThisScaffold, usePromptState } from "#ui";
import type { IdentifyVerificationBloc } from "../../bloc/identify-blocs.ts";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { OTHER_AREA, PHONE_AREAS } from "../../bloc/phone-bloc.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import { digitsOnly, FieldRow, inputStyle, RedBarHeading, submitStyle } from "../member-centre-widgets.tsx";

/** A value as the service gave it; an absent one shows as "-". */
const shown = (value: string | undefined): string => (value === undefined || value === "" ? "-" : value);

/**
 * Shows either the verified identity as read-only rows or the form that submits one. The page
 * component starts a single bloc with the login manager's user stream, then picks the view by the
 * user's isBindIdNumber flag and passes that same bloc down. The verified view draws its rows from
 * the bloc's bound identity, while the form feeds its input back into the bloc and reports the end
 * of a submission through onDone, which leaves the page.
 */
function VerifiedView({ bloc }: { readonly bloc: IdentifyVerificationBloc }) {
  const texts = useMemberTexts();
  const bound = useObservable(bloc.boundStream, undefined);
  // Until the bloc has delivered a bound identity nothing is drawn, which avoids a table full of
  // "-" placeholders.
  if (bound === undefined) return null;
  const rows: [string, string | undefined][] = [
    [texts.identifyVerificationTypeOfCertificate, bound.idType],
    [texts.identifyVerificationName, bound.realName],
    [texts.identifyVerificationValidCertificate, bound.idNumber],
  ];
  // Birthday, country and sex are listed only for idNumType "1", compared as a string. Such an
  // identity shows seven rows and another type shows four, with the phone last in both cases. The
  // labels also serve as React keys, so they must differ from one another.
  if (bound.idNumType === "1") {
    rows.push([texts.identifyVerificationBirthday, bound.birthday], [texts.identifyVerificationBirthPlace, bound.country], [texts.identifyVerificationGender, bound.sex]);
  }
  rows.push([texts.phoneHint, bound.handset]);
  return (
    <div data-testid="identity-verified">
      <RedBarHeading text={texts.identifyVerificationSubTitleInfo} />
      {rows.map(([label, value]) => (
        <FieldRow key={label} label={label}>
          <span>{shown(value)}</span>
        </FieldRow>
      ))}
    </div>
  );
}

/**
 * The handset decides how the phone row looks: an empty one gives an area list and a number input,
 * which feed the bloc, and a filled one is printed as plain text with nothing to edit. The
 * certificate type is likewise only displayed here, and stays blank until the bloc delivers one.
 */
function IdentifyForm({ bloc, handset, onDone }: { readonly bloc: IdentifyVerificationBloc; readonly handset: string; readonly onDone: (message: string | undefined) => void }) {
  const texts = useMemberTexts();
  const prompt = usePromptState();
  const type = useObservable(bloc.cardTypeStream, undefined);
  const area = useObservable(bloc.currentPhoneAreaStream, "+86");
  const seconds = useObservable(bloc.countDownStream, 0);
  const canSend = useObservable(bloc.getMessageCodeEnableForm, false);
  const enabled = useObservable(bloc.submitEnable, false);
  // The code is kept in local state because its input is controlled: what the field displays is
  // the filtered text and not the raw keystrokes.
  const [code, setCode] = useState("");
  return (
    <div data-testid="identity-form">
      <RedBarHeading text={texts.identifyVerificationSubTitleInfo} />
      <FieldRow label={texts.identifyVerificationTypeOfCertificate}>
        <span data-testid="card-type">{type?.value ?? ""}</span>
      </FieldRow>
      <FieldRow label={texts.identifyVerificationName}>
        <input name="realName" style={inputStyle} placeholder={texts.identifyVerificationName} onChange={(event) => bloc.setName(event.target.value)} />
      </FieldRow>
      <FieldRow label={texts.identifyVerificationValidCertificate}>
        <input name="idNumber" style={inputStyle} placeholder={texts.identifyVerificationValidCertificateHint} onChange={(event) => bloc.setValidCertification(event.target.value)} />
      </FieldRow>
      <FieldRow label={texts.phoneHint}>
        {handset === "" ? (
          <>
            <select aria-label="area" value={area} onChange={(event) => bloc.setPhoneArea(event.target.value)}>
              {PHONE_AREAS.map((entry) => (
                <option key={entry} value={entry}>
                  {entry}
                </option>
              ))}
            </select>
            <input name="phone" type="tel" style={inputStyle} placeholder={area === OTHER_AREA ? texts.areaOtherHint : texts.phoneHint} onChange={(event) => bloc.setPhone(event.target.value)} />
          </>
        ) : (
          <span>{handset}</span>
        )}
      </FieldRow>
      <FieldRow label={texts.identifyVerificationMessageCode}>
        <input
          name="smsCode"
          inputMode="numeric"
          style={inputStyle}
          value={code}
          placeholder={texts.identifyVerificationMessageCodeHint}
          onChange={(event) => {
            // The same filtered string goes to the field and to the bloc, so the two cannot drift
            // apart. Typing "12a3" leaves "123" in both.
            const digits = digitsOnly(event.target.value);
            setCode(digits);
            bloc.setMessageCode(digits);
          }}
        />
        <button type="button" name="sendCode" disabled={!canSend} onClick={() => void bloc.sendMessageCode(prompt.show)}>
          {texts.smsButtonCaption(seconds)}
        </button>
      </FieldRow>
      <button type="button" name="submit" disabled={!enabled} style={{ ...submitStyle, opacity: enabled ? 1 : 0.5 }} onClick={() => void bloc.submit(prompt.show, onDone)}>
        {texts.submit}
      </button>
    </div>
  );
}

/**
 * The page owns the bloc for both views, so a switch from form to verified view, when the user's
 * flag changes, keeps the same bloc and its data.
 */
export function IdentifyVerificationPage() {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const delegate = useRouterDelegate();
  const prompt = usePromptState();
  const [manager] = useState(() => blocs.loginManager());
  const [bloc] = useState(() => blocs.identifyVerification());
  // Starting the bloc is a side effect and therefore waits until after the first render; the views
  // must cope with streams that have no value yet. The cleanup disposes the bloc on unmount, and
  // also whenever a dependency changes identity, so manager and prompt need to stay the same
  // objects between renders.
  useEffect(() => {
    bloc.start(manager.user, prompt.show);
    return () => bloc.dispose();
  }, [bloc, manager, prompt]);
  const user = useObservable(manager.user, manager.currentUser);
  // Passed to the bloc's submit by the form. The message may be undefined and is handed on as it
  // is; the page is popped afterwards either way.
  const onDone = (message: string | undefined) => {
    prompt.show(message);
    delegate.pop();
  };
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.identifyVerificationPageTitle} />}
      body={
        <div className="member-identify" style={{ overflowY: "auto", height: "100%" }}>
          {user === undefined ? null : user.isBindIdNumber ? <VerifiedView bloc={bloc} /> : <IdentifyForm bloc={bloc} handset={user.handset ?? ""} onDone={onDone} />}
        </div>
      }
    />
  );
}
