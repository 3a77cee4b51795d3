// The area the overlay layer covers, in the window's coordinates: the whole window on a phone, the app's column in
// a wide desktop window. Positions measured on the page (anchors, touches) are turned into the layer's own.
export interface OverlayFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function overlayFrame(): OverlayFrame {
  if (typeof document === "undefined") return { left: 0, top: 0, width: 390, height: 844 };
  const layer = document.querySelector(".qui-overlay");
  const rect = layer?.getBoundingClientRect();
  if (rect && rect.width > 0 && rect.height > 0) return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
  return { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
}
