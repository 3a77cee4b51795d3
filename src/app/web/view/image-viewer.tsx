/*
 * Shows pictures one at a time in a dark overlay, with step buttons when there is more than one.
 * `showImageViewer` passes the route's close function to `ImagePager`, which keeps the current
 * index as its own state and closes on a click that reaches its outer element.
 */
import { useState } from "react";
import { AppIcon, Overlay, NetworkImage, type OverlayController } from "#ui";

/** A full-screen pager over network pictures; a tap on the dark area closes it. */
export function showImageViewer(images: readonly string[], initialIndex: number, overlay: OverlayController = Overlay): void {
  if (images.length === 0) return;
  overlay.push<void>((route) => <ImagePager images={images} initialIndex={initialIndex} onClose={() => route.close()} />, {
    barrierColor: "rgba(0, 0, 0, 0.92)",
    closesOnBack: true,
  });
}

function ImagePager({ images, initialIndex, onClose }: { readonly images: readonly string[]; readonly initialIndex: number; readonly onClose: () => void }) {
  // Clamped once at mount: with 3 pictures a start of 7 becomes 2, and -1 becomes 0. An empty list
  // would give -1, hence the early return in `showImageViewer`.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, initialIndex), images.length - 1));
  // The updater form lets quick clicks build on each other.
  const step = (by: number) => setIndex((i) => Math.min(images.length - 1, Math.max(0, i + by)));
  return (
    <div className="web-image-viewer" role="dialog" aria-label={`${index + 1}/${images.length}`} onClick={onClose}>
      <NetworkImage src={images[index]} fit="contain" width="100%" height="100%" />
      {images.length > 1 && (
        <div className="web-image-viewer-bar" onClick={(e) => e.stopPropagation()}>
          <button type="button" disabled={index === 0} aria-label="previous" onClick={() => step(-1)}>
            <AppIcon name="chevronLeft" size={20} />
          </button>
          <span>{`${index + 1}/${images.length}`}</span>
          <button type="button" disabled={index === images.length - 1} aria-label="next" onClick={() => step(1)}>
            <AppIcon name="chevronRight" size={20} />
          </button>
        </div>
      )}
    </div>
  );
}
