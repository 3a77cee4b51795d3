// The message-table scheme and the core texts.
export {
  MessageTexts,
  loadMessageTables,
  messageTableMismatches,
  resolveMessageLocaleName,
  tableOnDemand,
  type LocaleSource,
  type MessageTable,
  type MessageTables,
} from "./message-table.ts";
export { VantixS } from "./vantix-s.ts";
