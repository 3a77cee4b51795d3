// Text bodies of the services: strict UTF-8, bounded in size.
import { MAX_MESSAGE_BYTES, MessageTooLargeError } from "./message-reader.ts";

const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

/** The body as text; malformed UTF-8 or an oversized body throws. */
export function decodeTextBody(bytes: Uint8Array): string {
  if (bytes.length > MAX_MESSAGE_BYTES) throw new MessageTooLargeError(bytes.length);
  return strictUtf8.decode(bytes);
}
