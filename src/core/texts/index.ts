// The message-table scheme and the core texts.
export {
  MessageTexts,
  messageTableMismatches,
  type LocaleSource,
  type MessageTable,
  type MessageTables,
} from "./message-table.ts";
export { VantixS } from "./vantix-s.ts";
