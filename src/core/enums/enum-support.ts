// Small helpers shared by the enumerations of this folder.

/** Raised by an `of` look-up whose value names no member. */
export class NoElementError extends Error {
  constructor(enumName: string, value: unknown) {
    super(`No element: ${enumName} has no member with the value ${String(value)}`);
    this.name = "NoElementError";
  }
}

type Members = Readonly<Record<string, number | string>>;

/** The member names of a members object, in declaration order. */
export type MemberName<M extends Members> = Extract<keyof M, string>;

/** The values of a members object, in declaration order. */
export function memberValues<M extends Members>(members: M): readonly M[keyof M][] {
  return Object.freeze(Object.values(members) as M[keyof M][]);
}

/** The member whose value equals `value`, or none. */
export function findMember<M extends Members>(members: M, value: unknown): M[keyof M] | undefined {
  for (const member of Object.values(members)) {
    if (member === value) return member as M[keyof M];
  }
  return undefined;
}

/** The member whose value equals `value`; fails with {@link NoElementError} when there is none. */
export function requireMember<M extends Members>(enumName: string, members: M, value: unknown): M[keyof M] {
  const member = findMember(members, value);
  if (member === undefined) throw new NoElementError(enumName, value);
  return member;
}

/** The name of the member whose value is `value`. */
export function memberNameOf<M extends Members>(members: M, value: M[keyof M]): MemberName<M> {
  for (const [name, member] of Object.entries(members)) {
    if (member === value) return name as MemberName<M>;
  }
  throw new NoElementError("members", value);
}
