// Counts user actions to decide when the prompt to become unrestricted is shown.
import { SystemClock, token, type Clock, type ILogger, type IStorage } from "#foundation";
import { BehaviorType } from "../enums/behavior-type.ts";

export interface BehaviorModel {
  /** When the user acted, oldest first. */
  readonly actionDates: readonly Date[];
  /** How many times the prompt was shown. */
  readonly meetCount: number;
}

export interface IBehaviorService {
  /** Records an action now; false when the prompt was shown often enough or the record was not stored. */
  addAction(type: BehaviorType): Promise<boolean>;
  /** Whether the user acted often enough on enough consecutive days for the prompt. */
  isMeet(type: BehaviorType): boolean;
  /** Records that the prompt was shown. */
  addMeet(type: BehaviorType): Promise<boolean>;
}

export const IBehaviorService = token<IBehaviorService>("IBehaviorService");

const DAY_MS = 24 * 60 * 60 * 1000;

/** The storage key of a behaviour type's record ("behaviorRecords_1"). */
export function behaviorStorageKey(type: BehaviorType): string {
  return `behaviorRecords_${type}`;
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Stored as {"actionDates": "<ms>,<ms>,…", "meetCount": n}. */
function encode(model: BehaviorModel): string {
  return JSON.stringify({ actionDates: model.actionDates.map((date) => date.getTime()).join(","), meetCount: model.meetCount });
}

function decode(text: string): BehaviorModel | undefined {
  const json: unknown = JSON.parse(text);
  if (typeof json !== "object" || json === null) return undefined;
  const { actionDates, meetCount } = json as Record<string, unknown>;
  if (typeof actionDates !== "string" || typeof meetCount !== "number" || !Number.isInteger(meetCount)) return undefined;
  if (actionDates.length === 0) return { actionDates: [], meetCount };
  const pieces = actionDates.split(",");
  if (!pieces.every((piece) => /^-?\d+$/.test(piece))) return undefined;
  return { actionDates: pieces.map((piece) => new Date(Number(piece))), meetCount };
}

const EMPTY: BehaviorModel = { actionDates: [], meetCount: 0 };

export class BehaviorService implements IBehaviorService {
  constructor(
    private readonly storage: IStorage,
    private readonly options: { clock?: Clock; logger?: ILogger } = {},
  ) {}

  async addAction(type: BehaviorType): Promise<boolean> {
    const record = this.read(type);
    if (record === undefined || record.meetCount >= BehaviorType.rule(type).maxMeetCount) return false;
    const now = new Date((this.options.clock ?? SystemClock).now());
    return this.write(type, { actionDates: [...record.actionDates, now], meetCount: record.meetCount });
  }

  isMeet(type: BehaviorType): boolean {
    const record = this.read(type);
    const rule = BehaviorType.rule(type);
    if (record === undefined || record.meetCount >= rule.maxMeetCount) return false;
    const days: Date[][] = [];
    for (const date of record.actionDates) {
      const day = days.find((group) => group[0] !== undefined && sameLocalDay(group[0], date));
      if (day) day.push(date);
      else days.push([date]);
    }
    const first = (group: Date[]): Date => group[0] as Date;
    const kept = days.sort((a, b) => first(a).getTime() - first(b).getTime()).slice(-rule.consecutiveDays);
    if (kept.length < rule.consecutiveDays) return false;
    for (let i = 1; i < kept.length; i++) {
      const earlier = kept[i - 1] as Date[];
      const later = kept[i] as Date[];
      if (earlier.length < rule.actionsPerDay || later.length < rule.actionsPerDay) return false;
      if (!sameLocalDay(first(later), new Date(first(earlier).getTime() + DAY_MS))) return false;
    }
    return true;
  }

  async addMeet(type: BehaviorType): Promise<boolean> {
    const record = this.read(type);
    if (record === undefined || record.meetCount >= BehaviorType.rule(type).maxMeetCount) return false;
    return this.write(type, { actionDates: record.actionDates, meetCount: record.meetCount + 1 });
  }

  /** The stored record (none stored: no dates, no prompts); undefined when it cannot be read, which is logged. */
  private read(type: BehaviorType): BehaviorModel | undefined {
    const key = behaviorStorageKey(type);
    const text = this.storage.getString(key);
    if (text === undefined) return EMPTY;
    let record: BehaviorModel | undefined;
    try {
      record = decode(text);
    } catch {
      record = undefined;
    }
    if (record === undefined) this.options.logger?.e(`BehaviorService - Stored "${key}" cannot be read`);
    return record;
  }

  private async write(type: BehaviorType, record: BehaviorModel): Promise<boolean> {
    try {
      return await this.storage.putString(behaviorStorageKey(type), encode(record));
    } catch (error) {
      this.options.logger?.e(`BehaviorService - Writing "${behaviorStorageKey(type)}" failed`, error);
      return false;
    }
  }
}
