// The recharge tips text split into plain parts and links: every "#…#" part (shown without the marks) and every
// occurrence of the feedback text lead to the feedback page.

export interface TipsPart {
  readonly text: string;
  readonly isLink: boolean;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

export function splitRechargeTips(text: string, feedbackText: string): TipsPart[] {
  const pattern = new RegExp(`(#)(.*?)(#)${feedbackText === "" ? "" : `|${escapeRegExp(feedbackText)}`}`, "g");
  const parts: TipsPart[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    if (start > last) parts.push({ text: text.slice(last, start), isLink: false });
    parts.push({ text: match[1] === "#" ? (match[2] ?? "") : match[0], isLink: true });
    last = start + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), isLink: false });
  return parts;
}
