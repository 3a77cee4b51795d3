// The decoder interfaces that every record decoder of the app implements.

/** Decodes one input into one output, or throws. */
export interface IDecoder<I, O> {
  decode(input: I): O;
}

/** A decoder of compact text records. */
export type ITextDecoder<O> = IDecoder<string, O>;

/** Raised by a decoder whose input cannot be decoded. */
export class TextDecodeError extends Error {
  constructor(options?: { cause?: unknown }) {
    super("TextDecodeError", options);
    this.name = "TextDecodeError";
  }
}
