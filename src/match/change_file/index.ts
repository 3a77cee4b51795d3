// Change files decoded away from the page.
export { ChangeFileDecoder, changeFileDecoder } from "./change-file-decoder.ts";
