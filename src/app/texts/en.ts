// The app shell's "en" table repeats the Simplified Chinese texts.
import type { MessageTable } from "#core";
import { zh_CN, type TarvoAppMessageKey } from "./zh_CN.ts";

export const en: MessageTable<TarvoAppMessageKey> = { ...zh_CN };
