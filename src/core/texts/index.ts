// The message-table scheme and the core texts.
export {
  MESSAGE_LOCALE_NAMES,
  MessageTexts,
  formatMessage,
  messagePlaceholders,
  messageTableMismatches,
  resolveMessageLocaleName,
  type LocaleSource,
  type MessageLocaleName,
  type MessageTable,
  type MessageTables,
} from "./message-table.ts";
export { VantixS } from "./vantix-s.ts";
export type { VantixMessageKey } from "./zh_CN.ts";
