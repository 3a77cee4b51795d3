// The language of the texts and names that the services are asked for.
import { memberNameOf, memberValues, requireMember, type MemberName } from "./enum-support.ts";

const members = { mandarin: 0, cantonese: 1, crown: 2, english: 4 } as const;

/** A text language; the member is its wire value (3 is not used). */
export type LanguageType = (typeof members)[keyof typeof members];

const stringValues: Readonly<Record<LanguageType, string>> = { 0: "cn", 1: "big", 2: "sb", 4: "en" };
const stringValues2: Readonly<Record<LanguageType, string>> = { 0: "cn", 1: "hk", 2: "sb", 4: "en" };

export const LanguageType = {
  ...members,
  values: memberValues(members),
  /** The member of a wire value; fails with `NoElementError` for a value without one. */
  of(value: number): LanguageType {
    return requireMember("LanguageType", members, value);
  },
  /** The bare member name ("mandarin"), as the settings page lists the languages. */
  nameOf(type: LanguageType): MemberName<typeof members> {
    return memberNameOf(members, type);
  },
  /** Path segment of the football detail header and analysis-odds text files. */
  stringValue(type: LanguageType): string {
    return stringValues[type];
  },
} as const;

export const LanguageTypeExt = {
  /** Path segment of the analysis text files and key of the per-language name maps. */
  stringValue2(type: LanguageType): string {
    return stringValues2[type];
  },
} as const;
