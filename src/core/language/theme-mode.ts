// Light, dark, or following the system; the member is the stored index.
const members = { system: 0, light: 1, dark: 2 } as const;

export type ThemeMode = (typeof members)[keyof typeof members];

export const ThemeMode = {
  ...members,
  values: Object.freeze([members.system, members.light, members.dark]) as readonly ThemeMode[],
  /** The mode of a stored index; any other value reads as following the system. */
  of(value: number | undefined): ThemeMode {
    return value === 1 || value === 2 ? value : members.system;
  },
} as const;
