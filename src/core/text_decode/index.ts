// The building blocks of the compact text record decoders.
export { TextDecodeError, type IDecoder, type ITextDecoder } from "./decoder.ts";
export { TextListDecoder } from "./text-list-decoder.ts";
export { TextWormDateDecoder } from "./text-worm-date-decoder.ts";
export { FootballExplainDecoder } from "./football-explain-decoder.ts";
