// Reading the package's Protocol Buffers replies: bounded decoding, the envelope and strict UTF-8 text bodies.
import { fromBinary, type DescMessage, type MessageShape } from "@bufbuild/protobuf";
import { HttpRequestException, HttpResponseException, QtResponseProtoSchema } from "#core";

/** Bodies above this size are refused before decoding. */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;
/** Nesting allowed while decoding; the messages nest at most four levels. */
const MAX_DEPTH = 16;

export class BodyTooLargeError extends Error {
  constructor(readonly size: number) {
    super(`body of ${size} bytes exceeds the limit of ${MAX_BODY_BYTES}`);
    this.name = "BodyTooLargeError";
  }
}

function bounded(bytes: Uint8Array): Uint8Array {
  if (bytes.length > MAX_BODY_BYTES) throw new BodyTooLargeError(bytes.length);
  return bytes;
}

/** A whole body as one message; truncated, malformed, oversized or too deeply nested bytes throw. */
export function decodeMessage<Desc extends DescMessage>(schema: Desc, bytes: Uint8Array): MessageShape<Desc> {
  return fromBinary(schema, bounded(bytes), { recursionLimit: MAX_DEPTH });
}

/**
 * The message in a `QtResponseProto`'s payload. A payload present is decoded whatever the status says; an error
 * status without payload fails with the server's message; a success without payload gives the empty message.
 */
export function decodeEnveloped<Desc extends DescMessage>(schema: Desc, bytes: Uint8Array): MessageShape<Desc> {
  const envelope = fromBinary(QtResponseProtoSchema, bounded(bytes));
  if (envelope.payload.length === 0 && envelope.status !== 0) {
    throw envelope.message === "" ? new HttpResponseException() : HttpRequestException.withTitle(envelope.message);
  }
  return decodeMessage(schema, envelope.payload);
}

const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

/** A text body (the ".js" data files are data, never run): strict UTF-8, bounded in size. */
export function decodeTextBody(bytes: Uint8Array): string {
  return strictUtf8.decode(bounded(bytes));
}
