// The size of the window's layout viewport, for views that size a picture, a strip or a list's first window by it
// while rendering. Reading `window.innerWidth` or `innerHeight` on a phone (a page with a viewport) lays the document
// out first, so a read in the middle of a render that has changed the page costs a whole layout; the size is read
// once and then kept by the window's resize events, after which the browser's own layout has run.

const FALLBACK = { width: 360, height: 844 };

let size: { width: number; height: number } | undefined;
let listening = false;

function read(): { width: number; height: number } {
  return typeof window === "undefined" ? FALLBACK : { width: window.innerWidth, height: window.innerHeight };
}

function kept(): { width: number; height: number } {
  size ??= read();
  if (!listening && typeof window !== "undefined") {
    listening = true;
    window.addEventListener("resize", () => (size = read()), { passive: true });
  }
  return size;
}

/** The layout viewport's width in CSS pixels (360 outside a browser). */
export function viewportWidth(): number {
  return kept().width;
}

/** The layout viewport's height in CSS pixels (844 outside a browser). */
export function viewportHeight(): number {
  return kept().height;
}

// Read as this code loads, ahead of the render of the page that needs it.
if (typeof window !== "undefined") kept();
