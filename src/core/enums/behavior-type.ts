// Counted user actions and the rule that decides when their prompt is shown.
import { findMember, memberNameOf, memberValues, type MemberName } from "./enum-support.ts";

const members = { unlimited: 1 } as const;

export type BehaviorType = (typeof members)[keyof typeof members];

/** The rule of one behaviour type. */
export interface BehaviorRule {
  /** Days on which the user acted that must follow each other. */
  readonly consecutiveDays: number;
  /** Actions needed on each of those days. */
  readonly actionsPerDay: number;
  /** How many times the prompt is shown at most. */
  readonly maxMeetCount: number;
}

const rules: Readonly<Record<BehaviorType, BehaviorRule>> = {
  1: { consecutiveDays: 3, actionsPerDay: 2, maxMeetCount: 3 },
};

export const BehaviorType = {
  ...members,
  values: memberValues(members),
  /** The member of a wire value, or none. */
  of(value: number): BehaviorType | undefined {
    return findMember(members, value);
  },
  nameOf(type: BehaviorType): MemberName<typeof members> {
    return memberNameOf(members, type);
  },
  rule(type: BehaviorType): BehaviorRule {
    return rules[type];
  },
} as const;
