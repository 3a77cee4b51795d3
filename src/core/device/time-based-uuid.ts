// Time-based UUIDs (RFC 4122 version 1). A browser has no hardware address, so the node id and the clock sequence
// are random, with the multicast bit of the node set as the RFC asks for random node ids.

/** 100-nanosecond intervals between the Gregorian reform (1582-10-15) and the Unix epoch. */
const GREGORIAN_OFFSET = 0x01b21dd213814000n;

let lastMs = -1;
let sequenceInMs = 0;

function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

function hex(value: bigint | number, digits: number): string {
  return value.toString(16).padStart(digits, "0");
}

/** A new version 1 UUID: 36 lower-case characters with hyphens. `nowMs` is the current instant. */
export function createTimeBasedUuid(nowMs: number = Date.now()): string {
  // Up to 10 000 ids per millisecond stay distinct through the sub-millisecond intervals.
  if (nowMs === lastMs) sequenceInMs = (sequenceInMs + 1) % 10_000;
  else sequenceInMs = 0;
  lastMs = nowMs;
  const timestamp = BigInt(Math.trunc(nowMs)) * 10_000n + BigInt(sequenceInMs) + GREGORIAN_OFFSET;
  const timeLow = timestamp & 0xffffffffn;
  const timeMid = (timestamp >> 32n) & 0xffffn;
  const timeHighAndVersion = ((timestamp >> 48n) & 0x0fffn) | 0x1000n;
  const random = randomBytes(8);
  const clockSeq = ((((random[0] ?? 0) & 0x3f) | 0x80) << 8) | (random[1] ?? 0);
  const node = Array.from(random.subarray(2), (byte, i) => hex(i === 0 ? byte | 0x01 : byte, 2)).join("");
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHighAndVersion, 4)}-${hex(clockSeq, 4)}-${node}`;
}
