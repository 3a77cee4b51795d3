// Public surface of the core package: networking, configuration, decoders and the app-wide services.
export * from "./settings/index.ts";
export * from "./http/index.ts";
export * from "./text_decode/index.ts";
export * from "./device/index.ts";
export * from "./language/index.ts";
export * from "./config/index.ts";
export * from "./adverts/index.ts";
export * from "./push/index.ts";
export * from "./app_update/index.ts";
export * from "./services/index.ts";
export * from "./user/index.ts";
export * from "./texts/index.ts";
export * from "./enums/index.ts";
export * from "./handicap/index.ts";
