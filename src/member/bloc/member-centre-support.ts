// What the member centre's view-models share: the message callback, the reading of envelope answers, and the
// parts of neighbouring services they use, resolved by the names those services are registered under.
import type { HttpResult } from "#core";
import { Failure, Success, token, type Paging, type Result } from "#foundation";
import type { PayedArticleModel } from "../model/payed-article-model.ts";

/** Shows a text to the user (nothing for none or the empty text). */
export type Show = (message: string | undefined) => void;

/** Calls `onSuccess` with the message of an accepted envelope, else `onFailure` with the refusal's or failure's text. */
export function settleEnvelope(result: Result<HttpResult>, onFailure: Show, onSuccess: Show): boolean {
  if (result instanceof Failure) {
    onFailure(result.message);
    return false;
  }
  const envelope = (result as Success<HttpResult>).data;
  if (envelope?.result === true) {
    onSuccess(envelope.msg);
    return true;
  }
  onFailure(envelope?.msg);
  return false;
}

/** The message of any answer: the envelope's `Msg` of a success, the failure's message otherwise. */
export function envelopeMessage(result: Result<HttpResult>): string | undefined {
  return result instanceof Success ? (result.data as HttpResult | undefined)?.msg : (result as Failure<HttpResult>).message;
}

/** A page that could not be had, with the result that said so. */
export class PageLoadError extends Error {
  override readonly name = "PageLoadError";
  constructor(readonly result: Result) {
    super(result instanceof Failure ? (result.message ?? "page load failed") : "page load failed");
  }
}

/** The page of a success; a failure is thrown so that the paged base shows its failure layout. */
export function pageOrThrow<T>(result: Result<Paging<T>>): Paging<T> {
  const page = result instanceof Success ? (result as Success<Paging<T>>).data : undefined;
  if (page !== undefined) return page;
  throw new PageLoadError(result);
}

/** The app shell's settings manager, the part the member centre uses. */
export interface IMemberSettingManager {
  readonly isAutomaticLockScreen: boolean;
  automaticLockScreenToggle(value: boolean): Promise<void>;
  /** The bytes of the app's caches, or none when unknown. */
  getAppCacheSize(): Promise<number | undefined>;
  /** Megabytes with one decimal and "M". */
  getAppCacheSizeText(bytes: number | undefined): string | undefined;
  cleanAppCache(): Promise<void>;
}
export const IMemberSettingManager = token<IMemberSettingManager>("ISettingManager");


export type PayedArticleRow = Pick<PayedArticleModel, "type" | "articleId" | "userId" | "userName" | "userAvatarPath" | "payTime" | "title" | "cost" | "korvelId" | "korvelName">;
