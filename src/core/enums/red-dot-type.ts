// The kinds of unread markers; the server names each by a channel and a kind number.
import { memberValues, type MemberName } from "./enum-support.ts";

const members = {
  /** New articles of followed authors. */
  prospectFollow: "prospectFollow",
  /** New predictions of followed users. */
  guessFollow: "guessFollow",
} as const;

export type RedDotType = (typeof members)[keyof typeof members];

const codes: Readonly<Record<RedDotType, { readonly channel: number; readonly kind: number }>> = {
  prospectFollow: { channel: 2, kind: 1 },
  guessFollow: { channel: 1, kind: 1 },
};

const values = memberValues(members);

export const RedDotType = {
  ...members,
  values,
  /** The member whose channel and kind both equal the given numbers, or none. */
  of(channel: number, kind: number): RedDotType | undefined {
    return values.find((type) => codes[type].channel === channel && codes[type].kind === kind);
  },
  nameOf(type: RedDotType): MemberName<typeof members> {
    return type;
  },
  channel(type: RedDotType): number {
    return codes[type].channel;
  },
  kind(type: RedDotType): number {
    return codes[type].kind;
  },
} as const;
