// "/personalfile": the logged-in user's profile: avatar (pick, crop, upload), nickname, phone, introduction,
// identity, account safety and logout. Every value comes from the current user.
import { useEffect, useState } from "react";
import { RouterPageExt, useObservable, useRouterDelegate } from "#foundation";
import { useLoggedRequiredState } from "#account";
import { ConfirmDialog, showGenerallyBottomModalPopup, ThisAppBar, ThisScaffold, usePromptState } from "#ui";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import type { ModifyIntroductionBloc } from "../../bloc/personal-file-blocs.ts";
import { AccountSafety, IdentifyVerification, ModifyNickName, ModifyPhone, PersonalFile } from "../../model/member-centre-route-pages.ts";
import { BindPhone } from "../../model/member-route-pages.ts";
import { cropAvatar, type ImageSource } from "../../platform/image-picker.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import { picUrl, showBlockingProgress, showTopBanner, submitStyle, TitledRow } from "../member-centre-widgets.tsx";

/**
 * Shows the logged-in user's profile as a list of rows, and handles the avatar and the
 * introduction in place while the other rows lead to pages of their own. The displayed values are
 * read from the login manager's user, so an edit appears once that user changes and not through
 * local state. The avatar goes through choosing, cropping, confirming and uploading, and can stop
 * at any of the steps before the upload. The introduction is typed into a dialog whose text lives
 * in a bloc shared with the page.
 */
function IntroductionField({ bloc, hint }: { readonly bloc: ModifyIntroductionBloc; readonly hint: string }) {
  return (
    <textarea
      name="introduction"
      rows={4}
      placeholder={hint}
      style={{ width: "100%", boxSizing: "border-box", border: "1px solid #D9D9D9", borderRadius: 4, padding: 6 }}
      onChange={(event) => bloc.setText(event.target.value)}
    />
  );
}

export function PersonalFilePage() {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const delegate = useRouterDelegate();
  const prompt = usePromptState();
  useLoggedRequiredState(RouterPageExt.route(new PersonalFile()));
  const [manager] = useState(() => blocs.loginManager());
  const [avatarBloc] = useState(() => blocs.modifyAvatar());
  const [introBloc] = useState(() => blocs.modifyIntroduction());
  useEffect(() => () => introBloc.dispose(), [introBloc]);
  const user = useObservable(manager.user, manager.currentUser);
  // Only an explicit false locks the nickname row. While the user is undefined, or if the flag is
  // missing, the comparison gives true and the row keeps its arrow and its click handler.
  const modifiable = user?.canModifyUserName !== false;

  // Runs the steps strictly in order, each awaiting the one before. The cropped picture carries an
  // object URL that holds memory until it is revoked, so every path after a successful crop has to
  // release it.
  const changeAvatar = async () => {
    const source = await showGenerallyBottomModalPopup<ImageSource>([
      { title: texts.modifyAvatarFromGallery, value: "gallery" },
      { title: texts.modifyAvatarFromCamera, value: "camera" },
    ]);
    if (source === undefined) return;
    const picker = blocs.imagePicker();
    // The permission is asked about only for the camera, since && stops at the first false operand
    // for the gallery. A missing permission shows a banner but does not end the flow: pickImage is
    // still called.
    if (source === "camera" && !(await picker.isCameraGranted())) showTopBanner(texts.modifyAvatarCameraPermissionTips);
    const file = await picker.pickImage(source);
    // No file means nothing was picked, and since no object URL has been made yet there is nothing
    // to release.
    if (file === undefined) return;
    let cropped;
    try {
      cropped = await cropAvatar(file);
    } catch (error) {
      // A failed crop is only written to the log, if there is a logger, and the flow ends without
      // a dialog or an upload.
      blocs.logger()?.d(`The picked picture could not be cropped: ${String(error)}`);
      return;
    }
    const confirmed = await ConfirmDialog.simple(<img src={cropped.url} alt="avatar preview" style={{ width: 200, height: 200, objectFit: "cover" }} />, {
      confirmText: texts.modifyAvatarUploadConfirm,
      cancelText: texts.modifyAvatarUploadCancel,
    });
    // The preview image uses the URL while the dialog is open, so it can be revoked only once the
    // dialog has been answered.
    if (confirmed !== "confirm") return URL.revokeObjectURL(cropped.url);
    const progress = showBlockingProgress();
    try {
      await avatarBloc.modifyAvatar(cropped, prompt.show);
    } catch (error) {
      blocs.logger()?.d(`The avatar upload failed: ${String(error)}`);
    } finally {
      // Placed in finally so that the blocking progress is removed and the URL released after a
      // failed upload as well as a finished one; otherwise an error would leave the page blocked.
      progress.close();
      URL.revokeObjectURL(cropped.url);
    }
  };

  const editIntroduction = () => {
    // The bloc outlives the dialog, whereas the textarea is new and empty each time. Clearing the
    // bloc keeps text from an earlier, cancelled edit from being submitted behind an empty field.
    introBloc.setText("");
    void ConfirmDialog.create<void>(
      <IntroductionField bloc={introBloc} hint={texts.modifyIntroductionHint} />,
      (dialog) => {
        // An empty text shows a hint and returns without closing the dialog, so the user can go on
        // typing. The test is on length alone, so a single space passes.
        if (introBloc.value.length === 0) return prompt.show(texts.introductionEmpty);
        // The dialog closes only from this callback; as long as the bloc does not call it, the
        // dialog stays open with the typed text.
        void introBloc.modify(prompt.show, (message) => {
          prompt.show(message);
          dialog.close();
        });
      },
      { title: texts.modifyIntroductionTitle, onCancelClick: (dialog) => dialog.close() },
    );
  };

  // The address is built only once there is a user; the row leaves out the image while this is
  // undefined.
  const avatar = user === undefined ? undefined : picUrl(user.headerPic);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.personalFilePageTitle} />}
      body={
        <div className="member-personal-file" style={{ overflowY: "auto", height: "100%" }}>
          <TitledRow name="avatar" title={texts.personalFilePageAvatar} onClick={() => void changeAvatar()}>
            {avatar !== undefined && <img src={avatar} alt="avatar" style={{ width: 25, height: 25, borderRadius: "50%", objectFit: "cover", verticalAlign: "middle" }} />}
          </TitledRow>
          <TitledRow name="nickname" title={texts.personalFilePageNickName} arrow={modifiable} onClick={modifiable ? () => void delegate.navigate(new ModifyNickName()) : undefined}>
            {user?.userName ?? ""}
          </TitledRow>
          <TitledRow
            name="phone"
            title={texts.personalFilePagePhone}
            onClick={() => void delegate.navigate(user?.handset ? new ModifyPhone() : new BindPhone())}
          >
            {user?.handset ?? ""}
          </TitledRow>
          <TitledRow name="introduction" title={texts.personalFilePageModifyInfo} onClick={editIntroduction}>
            {user?.desc ?? ""}
          </TitledRow>
          <TitledRow name="identity" title={texts.personalFilePageIdentify} onClick={() => void delegate.navigate(new IdentifyVerification())}>
            {user?.isBindIdNumber === true ? texts.personalFilePageBound : ""}
          </TitledRow>
          <div style={{ height: 10 }} />
          <TitledRow name="safety" title={texts.personalFilePageAccountSafety} onClick={() => void delegate.navigate(new AccountSafety())} />
          <div style={{ height: 20 }} />
          <button type="button" name="logout" style={submitStyle} onClick={() => manager.logout()}>
            {texts.logout}
          </button>
        </div>
      }
    />
  );
}
