// The full-screen picture viewer of an article body: the tapped picture first, swiping or the arrows page through
// the body's pictures, a tap closes it.
import { useState } from "react";
import { Overlay } from "#ui";
import { ProspectPicture } from "../widget/prospect-pictures.tsx";

function Viewer({ sources, start, onClose }: { readonly sources: string[]; readonly start: number; readonly onClose: () => void }) {
  // A start of -1, as indexOf gives for a picture not found, becomes the first picture.
  const [index, setIndex] = useState(Math.max(0, start));
  // Stops at both ends instead of wrapping: with three pictures, a step of 1 from index 2 stays at
  // 2. The updater form lets quick taps build on each other.
  const step = (delta: number) => setIndex((i) => Math.min(sources.length - 1, Math.max(0, i + delta)));
  // A click anywhere closes the viewer, so the bar with the arrows stops its clicks from reaching
  // the root.
  return (
    <div className="prospect-image-viewer" role="dialog" aria-label="picture" onClick={onClose}>
      <img src={sources[index]} alt="" />
      {sources.length > 1 && (
        <div className="prospect-image-nav" onClick={(event) => event.stopPropagation()}>
          <button type="button" aria-label="previous" onClick={() => step(-1)}><ProspectPicture name="previous" size={28} /></button>
          <span>
            {index + 1}/{sources.length}
          </span>
          <button type="button" aria-label="next" onClick={() => step(1)}><ProspectPicture name="next" size={28} /></button>
        </div>
      )}
    </div>
  );
}

export function openImageViewer(sources: string[], index: number): void {
  // Only http(s) pictures are shown, whatever the caller passes.
  const web = sources.filter((source) => /^https?:\/\//i.test(source));
  // With no picture left, no overlay is opened.
  if (web.length === 0) return;
  Overlay.push<void>((route) => <Viewer sources={web} start={index} onClose={() => route.close()} />, { barrierDismissible: true, closesOnBack: true, barrierColor: "rgba(0,0,0,0.9)" });
}
