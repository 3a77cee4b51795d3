// Test doubles for every package: in-memory storage, a fake fetch, a fake clock and a recording logger.
export { InMemoryStorage } from "./in-memory-storage.ts";
export { RecordingLogger } from "./recording-logger.ts";
export { FakeClock, flushMicrotasks } from "./fake-clock.ts";
export { FakeHttp, jsonResponse, textResponse, bytesResponse } from "./fake-http.ts";
export { MemoryDatabaseFactory } from "../sqlite/memory-database-factory.ts";
