// What the one-tap SDK reports: the pre-login result with its message, and the operator's agreement.
import { ELoginFixedTexts } from "../texts/account-s.ts";
import type { SdkEventMap } from "./one-tap-login-sdk.ts";

/**
 * A value of another type reads as absent instead of failing the whole event, so a number 5 where
 * a text is expected gives undefined.
 */
function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}
/**
 * Nothing is converted: the text "30" gives undefined, not 30.
 */
function num(value: unknown): number | undefined {
  return typeof value === "number" ? value : undefined;
}

/**
 * Every field is optional because the reader drops values of the wrong type, and because the page
 * state uses an empty message for an event it can't read.
 */
export interface ELoginMsg {
  readonly processId?: string | undefined;
  readonly operatorType?: string | undefined;
  readonly clienttype?: string | undefined;
  readonly accessCode?: string | undefined;
  /** The masked phone number. */
  readonly number?: string | undefined;
  readonly expiredTime?: number | undefined;
  readonly errorCode?: number | undefined;
  readonly errorDesc?: string | undefined;
  readonly costTime?: number | undefined;
}

/**
 * Only isSuccess being exactly true counts as success for the page state. The gyuid is kept from
 * here until the login event, which makes no request without it.
 */
export interface GyPreLoginResult {
  readonly msg: ELoginMsg;
  readonly code?: number | undefined;
  readonly gyuid?: string | undefined;
  readonly operator?: string | undefined;
  readonly isSuccess?: boolean | undefined;
}

/** Reads the pre-login event; "msg" (a JSON object as text) is required. */
export function readGyPreLoginResult(map: SdkEventMap): GyPreLoginResult {
  const raw = map["msg"];
  // A throw here or from the parse below reaches ELoginPageState.onPreLogin, which turns it into a
  // failed pre-login.
  if (typeof raw !== "string") throw new TypeError('"msg" must be a text');
  const json: unknown = JSON.parse(raw);
  // typeof gives "object" for null and arrays too, hence the two extra tests. Without them "[]"
  // would pass as a message whose fields are all undefined.
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw new TypeError('"msg" must hold a JSON object');
  const m = json as Record<string, unknown>;
  return {
    msg: {
      processId: text(m["process_id"]),
      operatorType: text(m["operatorType"]),
      clienttype: text(m["clienttype"]),
      accessCode: text(m["accessCode"]),
      number: text(m["number"]),
      expiredTime: num(m["expiredTime"]),
      errorCode: num(m["errorCode"]),
      errorDesc: text(m["errorDesc"]),
      costTime: num(m["costTime"]),
    },
    code: num(map["code"]),
    gyuid: text(map["gyuid"]),
    operator: text(map["operator"]),
    isSuccess: typeof map["isSuccess"] === "boolean" ? map["isSuccess"] : undefined,
  };
}

export interface PrivacyModel {
  readonly privacyUrl?: string | undefined;
  readonly isValid?: boolean | undefined;
  readonly privacyName?: string | undefined;
  readonly operator?: string | undefined;
}

export function readPrivacyModel(map: SdkEventMap | undefined): PrivacyModel | undefined {
  // No agreement stays undefined, and the page then shows its privacy sentence with an empty
  // title.
  if (map === undefined) return undefined;
  return {
    privacyUrl: text(map["privacyUrl"]),
    isValid: typeof map["isValid"] === "boolean" ? map["isValid"] : undefined,
    privacyName: text(map["privacyName"]),
    operator: text(map["operator"]),
  };
}

/** The token of the login event: "msg" → "data" → "token"; none when it does not parse. */
export function readLoginToken(map: SdkEventMap): string | undefined {
  const raw = map["msg"];
  if (typeof raw !== "string") return undefined;
  // Malformed text throws here; ELoginPageState.onLogin catches it, logs it and stops. Text such
  // as "null" or "{}" parses and ends as undefined through the optional chaining below.
  const json = JSON.parse(raw) as { data?: { token?: unknown } } | null;
  const value = json?.data?.token;
  // An empty text passes as a token here; the caller tests for it.
  return typeof value === "string" ? value : undefined;
}

/** The caption of the carrier that certifies the number. */
export function operatorCaption(operator: string | undefined): string {
  // Lower-casing lets "CM" and "cm" share a case, and an undefined operator falls to the default.
  switch (operator?.toLowerCase()) {
    case "cm":
      return ELoginFixedTexts.operatorCm;
    case "ct":
      return ELoginFixedTexts.operatorCt;
    case "cu":
      return ELoginFixedTexts.operatorCu;
    default:
      return "";
  }
}
