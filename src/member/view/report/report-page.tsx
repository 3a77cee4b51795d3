// "/report?kind=…&id=…": what is reported, the description with quick inputs, an optional picture.
import { useEffect, useRef, useState } from "react";
import { useObservable } from "#foundation";
import { ThisAppBar, ThisScaffold, usePromptState } from "#ui";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { splitListText } from "../../texts/member-s.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import { PictureArea } from "../feedback/picture-area.tsx";
import { submitStyle } from "../member-centre-widgets.tsx";

/**
 * The typed text is held twice: in component state for the controlled textarea, and in the bloc
 * for the submission. Both typing and the quick inputs go through `change`, which updates the two
 * together.
 */
export function ReportPage({ kind, id }: { readonly kind: number; readonly id: number }) {
  const blocs = useMemberBlocs();
  const texts = useMemberTexts();
  const prompt = usePromptState();
  // `kind` and `id` are read on the first render alone; showing another target needs a remount,
  // for example through a different `key`.
  const [bloc] = useState(() => blocs.report(kind, id));
  useEffect(() => {
    void bloc.fetchReportData();
    return () => bloc.dispose();
  }, [bloc]);
  const target = useObservable(bloc.targetStream, undefined);
  // The submit button stays disabled and dimmed until the bloc emits true.
  const enabled = useObservable(bloc.submitEnable, false);
  const [content, setContent] = useState("");
  const field = useRef<HTMLTextAreaElement>(null);
  const change = (text: string) => {
    setContent(text);
    bloc.setContent(text);
  };
  // Appends the chip after one space: "spam" and "ad" give "spam ad", with the caret at 7. With an
  // empty field the text begins with that space.
  const quick = (chip: string) => {
    const text = `${content} ${chip}`;
    change(text);
    // The caret is set a frame later, once React has written the longer text into the textarea;
    // set at once, it would be limited to the end of the old text.
    requestAnimationFrame(() => field.current?.setSelectionRange(text.length, text.length));
  };
  // A target that has not loaded and an empty name or title both show as "--".
  const value = (text: string | undefined) => (text === undefined || text === "" ? "--" : text);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={texts.reportTitle} />}
      body={
        <div className="member-report" style={{ overflowY: "auto", height: "100%", padding: "0 15px" }}>
          <p>
            {texts.reportData}:{value(target?.writerName)}
          </p>
          <p>
            {texts.reportContent}:{value(target?.title)}
          </p>
          <textarea ref={field} name="content" rows={20} style={{ width: "100%", height: 200, boxSizing: "border-box" }} placeholder={texts.reportContentHint} value={content} onChange={(event) => change(event.target.value)} />
          <div className="qui-divider" />
          <PictureArea image={bloc.imageStream} onPicked={(image) => bloc.setImagePath(image)} />
          <div style={{ display: "flex", flexWrap: "wrap", gap: 15 }}>
            {splitListText(texts.reportQuickInput).map((chip) => (
              <button key={chip} type="button" onClick={() => quick(chip)} style={{ border: "none", borderRadius: 12, padding: "4px 10px", background: "#E5302F", color: "#FFF" }}>
                {chip}
              </button>
            ))}
          </div>
          <button type="button" name="submit" disabled={!enabled} style={{ ...submitStyle, width: "100%", margin: "20px 0", opacity: enabled ? 1 : 0.5 }} onClick={() => void bloc.submit(() => setContent(""), prompt.show)}>
            {texts.submit}
          </button>
        </div>
      }
    />
  );
}
