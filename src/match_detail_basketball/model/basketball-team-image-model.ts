// The two team logos of a basketball match, read from the schedule service's JSON object.
import { TextDecodeError } from "#core";

export interface BasketballTeamImageModel {
  readonly guestTeamIcon: string;
  readonly homeTeamIcon: string;
}

const ID_KEYS = ["ScheduleID", "guestTeamID", "hometeamID", "sclassID"] as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export const BasketballTeamImageModelReader = {
  /** Fails for a value that is not an object, or whose id keys are missing or not integers. */
  fromJson(json: unknown): BasketballTeamImageModel {
    if (!isObject(json)) throw new TextDecodeError();
    for (const key of ID_KEYS) {
      if (!Number.isSafeInteger(json[key])) throw new TextDecodeError();
    }
    const text = (key: string) => {
      const value = json[key];
      if (value === undefined || value === null) return "";
      if (typeof value !== "string") throw new TextDecodeError();
      return value;
    };
    return { guestTeamIcon: text("GTeamICon"), homeTeamIcon: text("HTeamIcon") };
  },
} as const;
