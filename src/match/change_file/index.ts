// Change files decoded away from the page.
export { ChangeFileDecoder, changeFileDecoder, type ChangeFileWorker } from "./change-file-decoder.ts";
export type { ChangeFileSport } from "./change-file-session.ts";
