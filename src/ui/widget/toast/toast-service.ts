/*
 * Turns a bare message into a complete toast request and hands it to a platform. The look and
 * length come from one settings object shared by the whole module, made on first read, and they
 * are read again for each message. The browser platform imports only types from here, so the two
 * modules do not depend on each other in a circle when they load.
 */
import { token } from "#foundation";
import type { Color } from "../../theme/color.ts";
import { webToastPlatform } from "./web-toast-platform.ts";

/** Short messages that float over the app for a moment. */
export interface IToastService {
  show(message: string): void;
}

/**
 * Shares its name with the interface: the type is gone at run time, so this value is what a
 * container can look up.
 */
export const IToastService = token<IToastService>("IToastService");

/**
 * The type follows from this object, but `values` and `of` below name the lengths by hand, so a
 * new length must be added there too.
 */
const lengthMembers = { LENGTH_SHORT: "LENGTH_SHORT", LENGTH_LONG: "LENGTH_LONG" } as const;
export type ToastLength = (typeof lengthMembers)[keyof typeof lengthMembers];
export const ToastLength = {
  ...lengthMembers,
  values: [lengthMembers.LENGTH_SHORT, lengthMembers.LENGTH_LONG] as readonly ToastLength[],
  // Anything but the exact `LENGTH_LONG`, undefined included, counts as short.
  of: (value: string | undefined): ToastLength => (value === "LENGTH_LONG" ? "LENGTH_LONG" : "LENGTH_SHORT"),
  text: (value: ToastLength): string => `ToastLength.${value}`,
} as const;

/**
 * The names are more than labels: the toast's view places it by their `TOP` or `CENTER` start and
 * their `_LEFT` or `_RIGHT` end.
 */
const gravityMembers = {
  TOP: "TOP",
  BOTTOM: "BOTTOM",
  CENTER: "CENTER",
  TOP_LEFT: "TOP_LEFT",
  TOP_RIGHT: "TOP_RIGHT",
  BOTTOM_LEFT: "BOTTOM_LEFT",
  BOTTOM_RIGHT: "BOTTOM_RIGHT",
  CENTER_LEFT: "CENTER_LEFT",
  CENTER_RIGHT: "CENTER_RIGHT",
} as const;
export type ToastGravity = (typeof gravityMembers)[keyof typeof gravityMembers];
export const ToastGravity = {
  ...gravityMembers,
  values: Object.values(gravityMembers) as readonly ToastGravity[],
  // An unknown name falls back to `BOTTOM`. Undefined is looked up as an empty string, which is no
  // member, so it does too.
  of: (value: string | undefined): ToastGravity => (Object.values(gravityMembers) as string[]).includes(value ?? "") ? (value as ToastGravity) : "BOTTOM",
  text: (value: ToastGravity): string => `ToastGravity.${value}`,
} as const;

/** What the platform toast is asked to show. */
export interface PlatformToastRequest {
  readonly message: string;
  /**
   * These two words are also the keys of the browser platform's duration table, so both must
   * change together.
   */
  readonly length: "short" | "long";
  readonly gravity: ToastGravity;
  readonly backgroundColor: Color;
  readonly textColor: Color;
  readonly fontSize: number;
}

/** The platform's toast facility. The program relies on nothing it answers. */
export interface IToastPlatform {
  showToast(request: PlatformToastRequest): void;
}

interface ToastSettings {
  defaultToastLength: ToastLength;
  defaultGravity: ToastGravity;
  defaultBackgroundColor: Color;
  defaultTextColor: Color;
  defaultFontSize: number;
}

let settings: ToastSettings | undefined;
const initialSettings = (): ToastSettings => ({
  defaultToastLength: ToastLength.LENGTH_SHORT,
  defaultGravity: ToastGravity.BOTTOM,
  defaultBackgroundColor: 0xff000000,
  defaultTextColor: 0xffffffff,
  defaultFontSize: 14,
});
/**
 * Later calls return the same object, so the settings are built once.
 */
const current = (): ToastSettings => (settings ??= initialSettings());

/** App-wide toast defaults, each set to its initial value on first read. */
export const ToastConfig = {
  get defaultToastLength(): ToastLength {
    return current().defaultToastLength;
  },
  get defaultGravity(): ToastGravity {
    return current().defaultGravity;
  },
  get defaultBackgroundColor(): Color {
    return current().defaultBackgroundColor;
  },
  get defaultTextColor(): Color {
    return current().defaultTextColor;
  },
  get defaultFontSize(): number {
    return current().defaultFontSize;
  },
} as const;

/** Hands each message to the platform toast with the defaults of `ToastConfig`. Holds no state. */
export class ToastService implements IToastService {
  /**
   * Without an argument, services share the one browser platform, so a message from one replaces a
   * toast from another.
   */
  constructor(private readonly platform: IToastPlatform = webToastPlatform) {}

  show(message: string): void {
    // An empty message stops here, before the platform is called, so a toast already on screen
    // keeps its place and its time.
    if (message.length === 0) return;
    this.platform.showToast({
      message,
      length: ToastConfig.defaultToastLength === ToastLength.LENGTH_LONG ? "long" : "short",
      gravity: ToastConfig.defaultGravity,
      backgroundColor: ToastConfig.defaultBackgroundColor,
      textColor: ToastConfig.defaultTextColor,
      fontSize: ToastConfig.defaultFontSize,
    });
  }
}
