// The width of the window's layout viewport, for views that size a picture or a strip by it while rendering. Reading
// `window.innerWidth` on a phone (a page with a viewport) lays the document out first, so a read in the middle of a
// render that has changed the page costs a whole layout; this value is read once and then kept by the window's
// resize events, after which the browser's own layout has run.

const FALLBACK_WIDTH = 360;

let width: number | undefined;
let listening = false;

function read(): number {
  return typeof window === "undefined" ? FALLBACK_WIDTH : window.innerWidth;
}

/** The layout viewport's width in CSS pixels (360 outside a browser). */
export function viewportWidth(): number {
  if (width === undefined) width = read();
  if (!listening && typeof window !== "undefined") {
    listening = true;
    window.addEventListener("resize", () => (width = read()), { passive: true });
  }
  return width;
}

// Read as this code loads, ahead of the render of the page that needs it.
if (typeof window !== "undefined") viewportWidth();
