/**
 * A theme extension: an immutable record attached to a theme and found again by its class. When the theme
 * changes, the old and the new record are interpolated with `lerp`.
 */
export interface ThemeExtension {
  /** Interpolates towards `other`; a record of another class gives this record unchanged. */
  lerp(other: ThemeExtension | undefined, t: number): ThemeExtension;
  /** CSS custom properties mirroring the record, set on the app's root element. */
  toCssVars?(): Readonly<Record<string, string>>;
}

/** The class of a theme extension, used as its key. */
export type ThemeExtensionType<T extends ThemeExtension> = abstract new (...args: never[]) => T;

/** A picture asset (an SVG address) drawn in one colour. */
export interface TintedPicture {
  readonly src: string;
  readonly color: number;
}

/** One of the kit's built-in icons in a colour. */
export interface IconData {
  readonly name: "close" | "check" | "cancel" | "cancelOutlined";
  readonly color: number;
}
