// A text that shrinks its font size in steps of 1 until it fits its box, down to a minimum, then ends with an
// ellipsis; on one line or on up to `maxLines` lines.
import { useLayoutEffect, useRef, type CSSProperties } from "react";

export interface FitTextProps {
  readonly text: string;
  readonly fontSize?: number;
  readonly minFontSize: number;
  readonly maxLines?: number;
  readonly style?: CSSProperties;
  readonly className?: string;
}

export function FitText({ text, fontSize = 14, minFontSize, maxLines = 1, style, className }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let size = fontSize;
    element.style.fontSize = `${size}px`;
    const overflows = () => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
    while (size > minFontSize && overflows()) {
      size -= 1;
      element.style.fontSize = `${size}px`;
    }
  }, [text, fontSize, minFontSize, maxLines]);
  const lines: CSSProperties =
    maxLines === 1
      ? { whiteSpace: "nowrap", textOverflow: "ellipsis" }
      : { display: "-webkit-box", WebkitLineClamp: maxLines, WebkitBoxOrient: "vertical", overflowWrap: "anywhere" };
  return (
    <span ref={ref} className={className} style={{ overflow: "hidden", maxWidth: "100%", fontSize, ...lines, ...style }}>
      {text}
    </span>
  );
}
