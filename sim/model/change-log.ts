// Every change the clock or the control API makes, numbered, so that change files can be served: what changed since
// sequence number N, or since sim time X.
import type { ChangeEntry, Sport } from "./types.ts";

export interface ChangeQuery {
  /** Entries with a sequence number above this. */
  afterSeq?: number;
  /** Entries that happened at or after this sim time. */
  since?: number;
  sport?: Sport;
  matchId?: number;
  /** At most this many, the oldest first. */
  limit?: number;
}

/** Oldest entries are dropped past this many (a long run at high speed). */
const MAX_ENTRIES = 500_000;

export class ChangeLog {
  private entries: ChangeEntry[] = [];
  private lastSeq = 0;

  /** The sequence number of the latest entry (0 before any). */
  get seq(): number {
    return this.lastSeq;
  }

  /** The sequence number of the oldest entry still kept (seq + 1 when empty). */
  get firstSeq(): number {
    return this.entries[0]?.seq ?? this.lastSeq + 1;
  }

  get size(): number {
    return this.entries.length;
  }

  append(entry: Omit<ChangeEntry, "seq">): ChangeEntry {
    const full: ChangeEntry = { seq: ++this.lastSeq, ...entry };
    this.entries.push(full);
    if (this.entries.length > MAX_ENTRIES) this.entries = this.entries.slice(this.entries.length - MAX_ENTRIES * 0.8);
    return full;
  }

  /** Entries matching the query, in sequence order. */
  query(q: ChangeQuery = {}): ChangeEntry[] {
    let from = 0;
    if (q.afterSeq !== undefined) {
      // entries are sorted by seq: binary search for the first one above afterSeq
      let lo = 0;
      let hi = this.entries.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (this.entries[mid]!.seq <= q.afterSeq) lo = mid + 1;
        else hi = mid;
      }
      from = lo;
    }
    const out: ChangeEntry[] = [];
    const limit = q.limit ?? Infinity;
    for (let i = from; i < this.entries.length && out.length < limit; i++) {
      const e = this.entries[i]!;
      if (q.since !== undefined && e.time < q.since) continue;
      if (q.sport !== undefined && e.sport !== q.sport) continue;
      if (q.matchId !== undefined && e.matchId !== q.matchId) continue;
      out.push(e);
    }
    return out;
  }

  /** Drops every entry; numbering goes on where it was. */
  clear(): void {
    this.entries = [];
  }
}
