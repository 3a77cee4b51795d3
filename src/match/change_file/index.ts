// Change files decoded away from the page.
export { ChangeFileDecoder, WORKER_ANSWER_TIMEOUT_MS, changeFileDecoder, startChangeFileWorker, type ChangeFileWorker } from "./change-file-decoder.ts";
export { ChangeFileSession, REPEAT_WINDOW_MS, answerChangeFileRequest, sameRecord, type ChangeFileAnswer, type ChangeFileOutcome, type ChangeFileRequest, type ChangeFileSport, type ChangeRecordFields } from "./change-file-session.ts";
