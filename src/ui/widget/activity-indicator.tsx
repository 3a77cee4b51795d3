import type { CSSProperties } from "react";

// The spin turns an HTML box around the picture, not the <svg> itself: the browser runs a transform animation of an
// HTML element on its compositor, while one of an SVG element is restyled on the page's thread at every frame, which
// took about half of that thread while a page was built behind a spinner.

/** An iOS-style spinning activity indicator of the given radius. */
export function ActivityIndicator({ radius = 10, color = "currentColor" }: { readonly radius?: number; readonly color?: string }) {
  const size = radius * 2;
  const spin: CSSProperties = { width: size, height: size, animation: "qui-spin 1s steps(12) infinite", display: "block" };
  return (
    <span style={spin}>
      <svg role="progressbar" aria-busy="true" viewBox="0 0 20 20" width={size} height={size} style={{ display: "block" }}>
        {Array.from({ length: 12 }, (_, i) => (
          <rect
            key={i}
            x="9.1"
            y="1"
            width="1.8"
            height="5"
            rx="0.9"
            fill={color}
            opacity={0.25 + (0.75 * i) / 11}
            transform={`rotate(${i * 30} 10 10)`}
          />
        ))}
      </svg>
    </span>
  );
}

/** A circular progress indicator with a stroke. */
export function CircularProgressIndicator({
  size = 13,
  strokeWidth = 2,
  color = "currentColor",
}: {
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: string;
}) {
  const r = (size - strokeWidth) / 2;
  return (
    <span style={{ display: "inline-block", width: size, height: size, animation: "qui-spin 0.8s linear infinite", flex: "none" }}>
      <svg role="progressbar" aria-busy="true" width={size} height={size} style={{ display: "block" }}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`}
        />
      </svg>
    </span>
  );
}
