// The wire enumerations of the match packages: a frozen table of members carrying their wire values, the member
// names, and a look-up by value that either throws or yields none for a value without a member.

/** Thrown by a look-up that does not allow a value without a member. */
export class UnknownEnumValueError extends RangeError {
  readonly enumName: string;
  readonly value: unknown;

  constructor(enumName: string, value: unknown) {
    super(`${enumName}: no member has the value ${String(value)}`);
    this.name = "UnknownEnumValueError";
    this.enumName = enumName;
    this.value = value;
  }
}

interface WireEnumBase<TMembers extends Record<string, number>> {
  /** The members in their declared order. */
  readonly values: readonly TMembers[keyof TMembers][];
  /** The member's name ("halftime"). */
  nameOf(member: TMembers[keyof TMembers]): keyof TMembers & string;
  /** The text form: the enumeration's name, a full stop and the member's name. */
  textOf(member: TMembers[keyof TMembers]): string;
  /** The first member with that value, or none; never throws. */
  tryOf(value: unknown): TMembers[keyof TMembers] | undefined;
}

export type ThrowingWireEnum<TMembers extends Record<string, number>> = Readonly<TMembers> &
  WireEnumBase<TMembers> & {
    /** The first member with that value; a value without a member throws `UnknownEnumValueError`. */
    of(value: number): TMembers[keyof TMembers];
  };

export type OptionalWireEnum<TMembers extends Record<string, number>> = Readonly<TMembers> &
  WireEnumBase<TMembers> & {
    /** The first member with that value, or none (also for no value). */
    of(value: number | undefined): TMembers[keyof TMembers] | undefined;
  };

function base<TMembers extends Record<string, number>>(enumName: string, members: TMembers): WireEnumBase<TMembers> {
  type M = TMembers[keyof TMembers];
  const byValue = new Map<unknown, M>();
  const names = new Map<M, keyof TMembers & string>();
  for (const [name, value] of Object.entries(members) as [keyof TMembers & string, M][]) {
    if (!byValue.has(value)) byValue.set(value, value);
    if (!names.has(value)) names.set(value, name);
  }
  const values = Object.freeze(Object.values(members) as M[]);
  const nameOf = (member: M): keyof TMembers & string => {
    const name = names.get(member);
    if (name === undefined) throw new UnknownEnumValueError(enumName, member);
    return name;
  };
  return {
    values,
    nameOf,
    textOf: (member: M) => `${enumName}.${nameOf(member)}`,
    tryOf: (value: unknown) => byValue.get(value),
  };
}

/** An enumeration whose `of` throws for a value without a member. */
export function throwingWireEnum<const TMembers extends Record<string, number>>(
  enumName: string,
  members: TMembers,
): ThrowingWireEnum<TMembers> {
  const common = base(enumName, members);
  const result: ThrowingWireEnum<TMembers> = {
    ...members,
    ...common,
    of(value: number): TMembers[keyof TMembers] {
      const member = common.tryOf(value);
      if (member === undefined) throw new UnknownEnumValueError(enumName, value);
      return member;
    },
  };
  return Object.freeze(result);
}

/** An enumeration whose `of` yields none for a value without a member. */
export function optionalWireEnum<const TMembers extends Record<string, number>>(
  enumName: string,
  members: TMembers,
): OptionalWireEnum<TMembers> {
  const common = base(enumName, members);
  const result: OptionalWireEnum<TMembers> = {
    ...members,
    ...common,
    of: (value: number | undefined) => (value === undefined ? undefined : common.tryOf(value)),
  };
  return Object.freeze(result);
}

/** The member type of an enumeration built by one of the functions above. */
export type WireEnumMember<T extends { readonly values: readonly unknown[] }> = T["values"][number];
