// Texts with marks: a part between two "*", two "#" or two "@" (shortest match) is drawn in its own style, and
// may be tappable; the marks themselves are never shown. A "~" can stand for a small bar between two parts.
import { Fragment, type CSSProperties, type ReactNode } from "react";

export type TextMark = "*" | "#" | "@";

export interface MarkedSegment {
  readonly text: string;
  readonly mark?: TextMark | undefined;
}

const escape = (mark: string) => mark.replace(/[*#@]/g, (c) => `\\${c}`);

// One pattern per set of marks, made once: every row of a list draws its texts with the same marks. `matchAll`
// works on a copy, so sharing a global pattern is safe.
const patterns = new Map<string, RegExp>();

function patternOf(marks: readonly TextMark[]): RegExp {
  const key = marks.join("");
  let pattern = patterns.get(key);
  if (pattern === undefined) {
    pattern = new RegExp(marks.map((mark) => `(${escape(mark)})(.*?)(${escape(mark)})`).join("|"), "g");
    patterns.set(key, pattern);
  }
  return pattern;
}

/** The parts of `text`, each marked part without its marks; only the marks named are read. */
export function markedSegments(text: string, marks: readonly TextMark[] = ["*", "#", "@"]): MarkedSegment[] {
  if (marks.length === 0) return text === "" ? [] : [{ text }];
  const pattern = patternOf(marks);
  const segments: MarkedSegment[] = [];
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    const index = match.index ?? 0;
    if (index > at) segments.push({ text: text.slice(at, index) });
    const markIndex = marks.findIndex((_, i) => match[i * 3 + 1] !== undefined);
    segments.push({ text: match[markIndex * 3 + 2] ?? "", mark: marks[markIndex] });
    at = index + match[0].length;
  }
  if (at < text.length) segments.push({ text: text.slice(at) });
  return segments;
}

export interface MarkedTextProps {
  readonly text: string;
  readonly styles: Partial<Record<TextMark, CSSProperties>>;
  readonly onTap?: Partial<Record<TextMark, () => void>>;
  /** Draws every "~" of a plain part as a small bar. */
  readonly separator?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
}

function plain(text: string, separator: boolean, key: string): ReactNode[] {
  if (!separator) return [text];
  return text.split("~").flatMap((part, i) =>
    i === 0 ? [part] : [<span key={`${key}-${i}`} className="prospect-bar" aria-hidden="true">|</span>, part],
  );
}

export function MarkedText({ text, styles, onTap = {}, separator = false, className, style }: MarkedTextProps) {
  const marks = Object.keys(styles) as TextMark[];
  return (
    <span className={className} style={style}>
      {markedSegments(text, marks).map((segment, i) => {
        // A plain part needs no box of its own: its text sits in the outer span.
        if (segment.mark === undefined) return <Fragment key={i}>{plain(segment.text, separator, String(i))}</Fragment>;
        const tap = onTap[segment.mark];
        return tap === undefined ? (
          <span key={i} style={styles[segment.mark]} data-mark={segment.mark}>
            {segment.text}
          </span>
        ) : (
          <a key={i} role="link" tabIndex={0} style={styles[segment.mark]} onClick={tap} onKeyDown={(event) => event.key === "Enter" && tap()}>
            {segment.text}
          </a>
        );
      })}
    </span>
  );
}
