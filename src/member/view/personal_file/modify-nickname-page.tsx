// The nickname change: the old name, the new one, the server's terms and a confirmation; the server allows it once.
import { useEffect, useState } from "react";
import { useObservable, useRouterDelegate } from "#foundation";
import { ConfirmDialog, ThisAppBar, ThisScaffold, usePromptState } from "#ui";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import { FieldRow, inputStyle, submitStyle } from "../member-centre-widgets.tsx";

/**
 * Lets the user replace the nickname after confirming it in a dialog. On mount the page asks its
 * bloc for the terms, which supply both the explanatory text under the field and the content of
 * the confirmation. Typing goes to the bloc, whose enable stream unlocks the button, and only a
 * confirmed dialog leads on to the bloc's submit and then off the page.
 */
export function ModifyNickNamePage() {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const delegate = useRouterDelegate();
  const prompt = usePromptState();
  const [manager] = useState(() => blocs.loginManager());
  const [bloc] = useState(() => blocs.modifyNickname());
  // The terms are fetched without waiting, so the page renders at once with the built-in
  // modifyNickNameTips text and swaps in the fetched one when tipsStream delivers it.
  useEffect(() => {
    void bloc.fetchTips();
    return () => bloc.dispose();
  }, [bloc]);
  const user = useObservable(manager.user, manager.currentUser);
  const tips = useObservable(bloc.tipsStream, undefined);
  const enabled = useObservable(bloc.submitEnableStream, false);

  const submit = async () => {
    const answer = await ConfirmDialog.simple(tips?.btnStr);
    // Whatever the dialog resolves to other than "confirm" ends here, before the bloc is asked to
    // submit; the typed name stays in the field for another try.
    if (answer !== "confirm") return;
    await bloc.submit(prompt.show, (message) => {
      prompt.show(message);
      delegate.pop();
    });
  };

  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.modifyNickNameTitle} />}
      body={
        <div className="member-modify-nickname">
          <FieldRow label={texts.modifyNickNameOldName}>
            <span style={{ flex: 1, textAlign: "right" }}>{user?.userName ?? ""}</span>
          </FieldRow>
          <FieldRow label={texts.modifyNickNameNewName}>
            <input name="nickname" style={inputStyle} placeholder={texts.modifyNickNameInputHint} onChange={(event) => bloc.setNickname(event.target.value)} />
          </FieldRow>
          <p style={{ padding: "0 15px", color: "#8C8C8C", fontSize: 12 }}>{tips?.tips ?? texts.modifyNickNameTips}</p>
          <button type="button" name="submit" disabled={!enabled} style={{ ...submitStyle, opacity: enabled ? 1 : 0.5 }} onClick={() => void submit()}>
            {texts.submit}
          </button>
        </div>
      }
    />
  );
}
