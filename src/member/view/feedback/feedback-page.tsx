// "/feedback": a contact, the suggestion and an optional picture; the feedback history and the common questions.
import { useEffect, useState } from "react";
import { useObservable, useRouterDelegate } from "#foundation";
import { useUserLoginStatusState } from "#account";
import { ThisAppBar, ThisScaffold, usePromptState, Web } from "#ui";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import { EmbeddedRoute } from "../embedded-route.tsx";
import { apiUrl, digitsOnly, inputStyle, submitStyle } from "../member-centre-widgets.tsx";
import { PictureArea } from "./picture-area.tsx";

/**
 * Collects a contact, a suggestion and an optional picture, and sends them through the feedback
 * bloc. Each edit of a text field is written twice: to local state, which the inputs show, and to
 * the bloc, whose submitEnable stream switches the button. Sending needs a login first. The login
 * manager supplies the user whose feedbackNum drives the dot on the history button.
 */
export function FeedbackPage() {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const delegate = useRouterDelegate();
  const prompt = usePromptState();
  const login = useUserLoginStatusState();
  const [manager] = useState(() => blocs.loginManager());
  const [bloc] = useState(() => blocs.feedback());
  useEffect(() => () => bloc.dispose(), [bloc]);
  const user = useObservable(manager.user, manager.currentUser);
  const enabled = useObservable(bloc.submitEnable, false);
  const [contact, setContact] = useState("");
  const [content, setContent] = useState("");
  // Built once, because every keystroke renders this component again and would otherwise hand
  // EmbeddedRoute a new page object each time.
  const [questions] = useState(() => new Web(apiUrl("/account/questions"), undefined, true));

  // Asks for the user again only after navigate has settled, so that a feedbackNum changed in the
  // meantime can reach the dot. The dot shows from 1 upwards; a missing user or number counts as
  // 0.
  const openHistory = async () => {
    await delegate.navigate(new Web(apiUrl("/account/feedbacklist"), texts.feedbackHistory));
    void manager.refreshUser();
  };

  const submit = async () => {
    // A login that is not completed ends the submit before the bloc is called, and the typed text
    // stays in the fields.
    if (!(await login.checkAndLogin())) return;
    // The first callback empties the two inputs. They show local state, so clearing the bloc's own
    // values would not change what the user sees.
    await bloc.submit(() => {
      setContact("");
      setContent("");
    }, prompt.show);
  };

  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title={texts.feedbackTitle}
          actions={
            <button type="button" name="history" onClick={() => void openHistory()} style={{ position: "relative", border: "none", background: "none", color: "inherit" }}>
              {texts.feedbackHistory}
              {(user?.feedbackNum ?? 0) >= 1 && <span data-testid="history-dot" style={{ position: "absolute", top: 2, right: -2, width: 6, height: 6, borderRadius: 3, background: "#F5222D" }} />}
            </button>
          }
        />
      }
      body={
        <div className="member-feedback" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <input
            name="contact"
            inputMode="numeric"
            style={{ ...inputStyle, flex: "none", padding: "12px 15px" }}
            placeholder={texts.feedbackContactHint}
            value={contact}
            onChange={(event) => {
              // inputMode only suggests a keypad, and pasted text can hold other characters, hence
              // the filter. The same filtered value goes to the field and to the bloc, so that
              // what is shown is what is sent.
              const digits = digitsOnly(event.target.value);
              setContact(digits);
              bloc.setContact(digits);
            }}
          />
          <div className="qui-divider" />
          <input
            name="content"
            style={{ ...inputStyle, flex: "none", padding: "12px 15px" }}
            placeholder={texts.feedbackContentHint}
            value={content}
            onChange={(event) => {
              setContent(event.target.value);
              bloc.setContent(event.target.value);
            }}
          />
          <PictureArea image={bloc.imageStream} onPicked={(image) => bloc.setImagePath(image)} />
          <button type="button" name="submit" disabled={!enabled} style={{ ...submitStyle, opacity: enabled ? 1 : 0.5 }} onClick={() => void submit()}>
            {texts.submit}
          </button>
          <div style={{ flex: 1, minHeight: 200 }}>
            <EmbeddedRoute page={questions} />
          </div>
        </div>
      }
    />
  );
}
