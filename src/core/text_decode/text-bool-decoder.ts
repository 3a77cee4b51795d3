// Reads a text field as a truth value.

export const TextBoolDecoder = {
  /** True exactly for the text "1". */
  decode: (text: string): boolean => text === "1",
  /** None for a missing or empty text, otherwise {@link TextBoolDecoder.decode}. */
  decodeOrNull: (text: string | null | undefined): boolean | undefined =>
    text === null || text === undefined || text.length === 0 ? undefined : text === "1",
} as const;
