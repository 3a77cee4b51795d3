// Splits a compact text into items at a separator and decodes each item.
import type { ITextDecoder } from "./decoder.ts";

export class TextListDecoder<T> implements ITextDecoder<T[]> {
  /** Decodes one piece of text into one item. */
  readonly itemDecoder: (text: string) => T;
  /** The plain text that joins the items ("!", "^", "$", "|", …). */
  readonly separator: string;

  constructor(itemDecoder: (text: string) => T, separator: string) {
    this.itemDecoder = itemDecoder;
    this.separator = separator;
  }

  /**
   * Empty pieces (from a leading, trailing or doubled separator) give no item; pieces are not trimmed. An error of
   * the item decoder ends the decoding and reaches the caller.
   */
  decode(text: string): T[] {
    if (text.length === 0) return [];
    const items: T[] = [];
    for (const piece of text.split(this.separator)) {
      if (piece.length > 0) items.push(this.itemDecoder(piece));
    }
    return items;
  }
}
