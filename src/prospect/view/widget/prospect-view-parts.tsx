// Small views and hooks the article pages share: the owned view-model, the error toast, service addresses, the
// author avatar, the record tag and the tab bar.
import "../prospect.css";
import { useState, type ReactNode } from "react";
import { HttpRequestUrlType, HttpRequestUrlTypeExt, UrlExt } from "#core";
import { Failure, Result, StringExt } from "#foundation";
import { AppIcon, cssColor, NetworkImage, usePromptState } from "#ui";
import type { ArticleRecordModel } from "../../model/article-models.ts";
import { ArticleRecordTypeExt } from "../../model/prospect-enums.ts";
import { ProspectPicture } from "./prospect-pictures.tsx";

/** A view-model made once for the view and disposed with it. */
export { useOwned } from "#foundation";

/** Shows a failed load or request: a `Result` by its message, anything else by its text. */
export function useShowError(): (error: unknown) => void {
  const prompt = usePromptState();
  return (error: unknown) => {
    if (error instanceof Result) prompt.showResultMessage(error);
    else prompt.show(error instanceof Error ? error.message : String(error));
  };
}

export const isFailure = (result: Result<unknown> | undefined): result is Failure<unknown> => result instanceof Failure;

function baseUrl(kind: HttpRequestUrlType): string {
  try {
    return HttpRequestUrlTypeExt.url(kind);
  } catch {
    return "";
  }
}

/** A picture path completed with the picture service's address. */
export function picUrl(path: string | undefined): string | undefined {
  return path === undefined || path === "" ? undefined : UrlExt.fillWith(path, baseUrl(HttpRequestUrlType.pic));
}

/** A path of the api service as a full address. */
export function apiUrl(path: string): string {
  return `${baseUrl(HttpRequestUrlType.api)}${path}`;
}

/** A colour text as CSS; none when it is missing or no hexadecimal colour. */
export function hexCss(text: string | undefined): string | undefined {
  if (text === undefined || text === "") return undefined;
  try {
    return cssColor(StringExt.toHexColor(text));
  } catch {
    return undefined;
  }
}

/** An author's picture in a round box of `size`; `pending` keeps the box empty (its picture comes a moment later). */
export function Avatar(props: { readonly path: string | undefined; readonly size: number; readonly className?: string; readonly pending?: boolean }) {
  const { path, size, className, pending = false } = props;
  return (
    <span className={`prospect-avatar ${className ?? ""}`} style={{ width: size, height: size }}>
      {pending ? null : path !== undefined && path !== "" ? <NetworkImage src={picUrl(path)} width={size} height={size} /> : <ProspectPicture name="defaultAvatar" size={size} />}
    </span>
  );
}

/** An author's record on a pill of its type's colour; nothing for a blank text or a record without type. */
export function TagWidget({ record }: { readonly record: ArticleRecordModel | undefined }) {
  if (record === undefined || record.type === undefined || record.text.trim() === "") return null;
  return (
    <span className="prospect-tag" data-testid="record-tag" style={{ background: cssColor(ArticleRecordTypeExt.getColor(record.type)) }}>
      <AppIcon name="check" size={10} className="prospect-tag-icon" />
      {record.text}
    </span>
  );
}

/** The small record chip of the edition's rows. */
export function CreateTag({ text }: { readonly text: string }) {
  return <span className="prospect-chip">{text}</span>;
}

export interface TabBarProps {
  readonly titles: readonly ReactNode[];
  readonly index: number;
  readonly onSelect: (index: number) => void;
  readonly dots?: readonly boolean[];
  readonly label: string;
}

export function TabBar({ titles, index, onSelect, dots = [], label }: TabBarProps) {
  return (
    <div className="prospect-tabs" role="tablist" aria-label={label}>
      {titles.map((title, i) => (
        <button key={i} type="button" role="tab" aria-selected={i === index} className="prospect-tab" onClick={() => onSelect(i)}>
          {title}
          {dots[i] === true && <span className="prospect-red-dot" data-testid="tab-red-dot" />}
        </button>
      ))}
    </div>
  );
}

/** The tab views; a view is built when first selected and kept while others are shown. */
export function TabViews({ index, count, build }: { readonly index: number; readonly count: number; readonly build: (i: number) => ReactNode }) {
  // The views built so far; a view joins when first shown.
  const [built] = useState(() => new Set<number>());
  built.add(index);
  return (
    <div className="prospect-tab-views">
      {Array.from({ length: count }, (_, i) =>
        built.has(i) ? (
          <div key={i} className="prospect-tab-view" hidden={i !== index}>
            {build(i)}
          </div>
        ) : null,
      )}
    </div>
  );
}
