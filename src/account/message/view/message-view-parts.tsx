// Small views the message centre's pages share: the framed mark, the sender picture, the owned view-model hook
// and the error callback of loads.
import type { CSSProperties } from "react";
import { HttpRequestUrlType, HttpRequestUrlTypeExt, UrlExt } from "#core";
import { Failure, Result } from "#foundation";
import { NetworkImage, usePromptState } from "#ui";
import { MessageS } from "../texts/message-s.ts";
import { useTexts } from "../../texts/use-texts.ts";

export const useMessageS = (): MessageS => useTexts((localeOf) => new MessageS(localeOf));

/** A small mark: the text and a 1-pixel frame in `color`, corner radius 3. */
export function MessageLabel({ text, color }: { readonly text: string; readonly color: string }) {
  const style: CSSProperties = { color, border: `1px solid ${color}`, borderRadius: 3, padding: "1px 4px", fontSize: 10, lineHeight: "12px" };
  return <span className="msg-label" style={style}>{text}</span>;
}

export function picUrl(path: string): string {
  try {
    return UrlExt.fillWith(path, HttpRequestUrlTypeExt.url(HttpRequestUrlType.pic));
  } catch {
    return path;
  }
}

export function Avatar({ path, size, round = true }: { readonly path: string; readonly size: number; readonly round?: boolean }) {
  return <NetworkImage src={picUrl(path)} width={size} height={size} style={{ borderRadius: round ? "50%" : 3, flex: "none" }} />;
}

/** A view-model made once for the page and disposed with it. */
export { useOwned } from "#foundation";

/** Shows a load error: a `Result` by its message, anything else by its text. */
export function useShowError(): (error: unknown) => void {
  const prompt = usePromptState();
  return (error: unknown) => {
    if (error instanceof Result) prompt.showResultMessage(error);
    else prompt.show(error instanceof Error ? error.message : String(error));
  };
}

export const isFailure = (result: Result<unknown> | undefined): result is Failure<unknown> => result instanceof Failure;
