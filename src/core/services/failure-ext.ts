// The text shown to the user for a failed operation.
import type { Failure } from "#foundation";
import { HttpResponseDataSignatureException, HttpResponseException, isErrorStatus, NullThrownError } from "../http/errors.ts";
import type { VantixS } from "../texts/vantix-s.ts";
import { currentVantixS } from "./current-texts.ts";

export const FailureExt = {
  /**
   * The failure's own message when it has one; else the text of a core unpacking error in the language of `texts`
   * (by default the app's current language); none for any other error, where the caller shows its own text.
   */
  getMessage(failure: Failure, texts: VantixS = currentVantixS()): string | undefined {
    if (failure.message !== undefined && failure.message.length > 0) return failure.message;
    const error = failure.error;
    if (error instanceof HttpResponseException) return texts.httpResponseException;
    if (isErrorStatus(error)) return texts.httpStatusException;
    if (error instanceof HttpResponseDataSignatureException) return texts.httpResponseDataSignatureException;
    if (error instanceof NullThrownError) return texts.nullThrownError;
    return undefined;
  },
} as const;

