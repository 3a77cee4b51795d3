// Setup of the unit and view tests: the message tables that load on demand (traditional Chinese) are loaded before a
// test file's tests run, as the app loads them before it shows a page in their locale.
import { beforeAll } from "vitest";
import { loadMessageTables } from "../texts/message-table.ts";

beforeAll(async () => {
  await loadMessageTables("zh_HK");
});
