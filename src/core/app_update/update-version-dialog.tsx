// The update dialog: title picture with the close button, the title bar, the release notes and the update button.
import closeImage from "./assets/update_dialog_close.svg";
import titleImage from "./assets/update_dialog_img_title.svg";
import type { VantixAppUpdateS } from "./texts/vantix-app-update-s.ts";

/**
 * The dialog keeps no state: it reports a tap, and the caller decides when to take it away.
 */
export interface UpdateVersionDialogProps {
  readonly texts: VantixAppUpdateS;
  readonly updatedInfo: string;
  readonly onClose: () => void;
  /**
   * May be asynchronous: the version manager awaits the permission requests first and closes
   * afterwards, so the dialog stays up meanwhile. The returned promise is dropped by the button,
   * so the caller has to handle its own rejections.
   */
  readonly onConfirm: () => void | Promise<void>;
}

/**
 * Shared by the title bar and the notes so that they form one surface, as the outer box is
 * transparent. White applies when the custom property is not set.
 */
const region = "var(--self-region-color, #fff)";

/**
 * Lays out a fixed column of 350 px in which only the notes give way: the picture takes 140, the
 * title bar 36 and the button 46, which leaves 350 - 222 = 128 px. Longer notes scroll inside that
 * space, so the button stays in view, and pre-wrap keeps the line breaks of updatedInfo.
 */
export function UpdateVersionDialog({ texts, updatedInfo, onClose, onConfirm }: UpdateVersionDialogProps) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={texts.appHasNewVersionTitle}
      style={{
        height: 350,
        width: "min(300px, 80vw)",
        borderRadius: 10,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        background: "transparent",
        padding: 0,
      }}
    >
      <div style={{ position: "relative", flex: "none" }}>
        <img src={titleImage} alt="" style={{ display: "block", width: "100%", height: 140, objectFit: "fill" }} />
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{ position: "absolute", top: 54, right: 10, width: 24, height: 24, padding: 0, border: 0, background: "transparent" }}
        >
          <img src={closeImage} alt="" width={24} height={24} />
        </button>
      </div>
      <div
        style={{
          height: 36,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: region,
          fontSize: "var(--app-text-body-large-font-size, 16px)",
          color: "var(--app-text-body-large-color, #333)",
        }}
      >
        {texts.appHasNewVersionTitle}
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          whiteSpace: "pre-wrap",
          padding: "0 15px 15px 15px",
          background: region,
          fontSize: "var(--app-text-body-medium-font-size, 14px)",
          color: "var(--app-text-body-medium-color, #333)",
        }}
      >
        {updatedInfo}
      </div>
      <button
        type="button"
        onClick={() => void onConfirm()}
        style={{
          height: 46,
          flex: "none",
          border: 0,
          background: "#D03419",
          color: "#fff",
          fontSize: "var(--app-text-body-large-font-size, 16px)",
        }}
      >
        {texts.updateDialogConfig}
      </button>
    </div>
  );
}
