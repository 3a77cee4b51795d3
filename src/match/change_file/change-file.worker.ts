// The change-file worker: decodes each change file it is sent and answers with the records that carry something
// new, as plain structured-clone data.
import { ChangeFileSession, answerChangeFileRequest, type ChangeFileAnswer, type ChangeFileRequest } from "./change-file-session.ts";

const session = new ChangeFileSession();
const scope = self as unknown as { onmessage: ((event: MessageEvent<ChangeFileRequest>) => void) | null; postMessage(answer: ChangeFileAnswer): void };

scope.onmessage = ({ data }) => scope.postMessage(answerChangeFileRequest(session, data));
