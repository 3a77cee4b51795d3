// Number fields of the compact text records: a decimal integer or the record's decoding fails.
import { TextDecodeError } from "#core";

const INTEGER = /^-?\d+$/;

/** The field as a safe integer; anything else (blank, "1.5", " 3", out of range) throws `TextDecodeError`. */
export function integerField(text: string | undefined): number {
  if (text === undefined || !INTEGER.test(text)) throw new TextDecodeError();
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new TextDecodeError();
  return value;
}
