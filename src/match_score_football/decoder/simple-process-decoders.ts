// Decoders of the progress texts of "/flashdata/get": the full records ("convert" 3) and the changes ("chid").
// Records are separated by "$", parts by "!", header fields and events by "^", event fields by ",".
import { TextDecodeError, type ITextDecoder } from "#core";
import { FootballMatchStatus } from "#match";
import {
  FootballSimpleProcessDataType,
  FootballSimpleProcessEventType,
  SimpeProcessEventModel,
  SimpleProcessChangeModel,
  SimpleProcessModel,
} from "../model/simple-process-models.ts";

/** Digits after an optional "-" (none where `signed` is false), within the safe integers; anything else throws. */
function integer(text: string | undefined, what: string, signed = true): number {
  const pattern = signed ? /^-?\d{1,16}$/ : /^\d{1,16}$/;
  if (text === undefined || !pattern.test(text) || !Number.isSafeInteger(Number(text))) {
    throw new TextDecodeError({ cause: new Error(`${what} is not an integer: ${text?.slice(0, 24)}`) });
  }
  return Number(text);
}

function status(text: string | undefined): FootballMatchStatus {
  const code = integer(text, "status code");
  const value = FootballMatchStatus.tryOf(code);
  if (value === undefined) throw new TextDecodeError({ cause: new Error(`unknown status code ${code}`) });
  return value;
}

function required(parts: readonly string[], index: number, what: string): string {
  const part = parts[index];
  if (part === undefined) throw new TextDecodeError({ cause: new Error(`${what} is missing`) });
  return part;
}

/** The non-empty pieces of a text split at a separator. */
function pieces(text: string, separator: string): string[] {
  return text === "" ? [] : text.split(separator).filter((piece) => piece !== "");
}

/** One event: index, data-type code, team id, event-kind code, minute. */
export class SimpleProcessEventDecoder implements ITextDecoder<SimpeProcessEventModel> {
  decode(text: string): SimpeProcessEventModel {
    const fields = text.split(",");
    const index = required(fields, 0, "event index");
    const dataCode = integer(fields[1], "data-type code");
    const teamId = integer(fields[2], "team id", false);
    const eventCode = integer(fields[3], "event-kind code");
    const minute = integer(fields[4], "minute", false);
    return new SimpeProcessEventModel(
      `t:${fields[1]}_i:${index}`,
      teamId,
      minute,
      FootballSimpleProcessDataType.of(dataCode),
      FootballSimpleProcessEventType.of(eventCode),
    );
  }
}

const eventDecoder = new SimpleProcessEventDecoder();

function events(text: string): SimpeProcessEventModel[] {
  return pieces(text, "^").map((event) => eventDecoder.decode(event));
}

/** A change: header (0 match id, 3 status code, 5 progress key), part 2 the events. */
export class SimpleProcessChangeDecoder implements ITextDecoder<SimpleProcessChangeModel> {
  decode(record: string): SimpleProcessChangeModel {
    const parts = record.split("!");
    const list = events(required(parts, 2, "event list"));
    const header = required(parts, 0, "header").split("^");
    return new SimpleProcessChangeModel(integer(header[0], "match id", false), status(header[3]), required(header, 5, "progress key"), list);
  }
}

/** A full record: at least five parts; header of at least twelve fields (0 id, 4 and 5 team ids, 8 status, 11 stamp); part 4 the events. */
export class SimpleProcessDecoder implements ITextDecoder<SimpleProcessModel> {
  decode(record: string): SimpleProcessModel {
    const parts = record.split("!");
    if (parts.length < 5) throw new TextDecodeError({ cause: new Error("a progress record has fewer than five parts") });
    const header = (parts[0] ?? "").split("^");
    if (header.length < 12) throw new TextDecodeError({ cause: new Error("a progress header has fewer than twelve fields") });
    return new SimpleProcessModel(
      integer(header[0], "match id", false),
      integer(header[4], "home team id", false),
      integer(header[5], "away team id", false),
      header[11] ?? "",
      status(header[8]),
      events(parts[4] ?? ""),
    );
  }
}

export class SimpleProcessChangeListDecoder implements ITextDecoder<SimpleProcessChangeModel[]> {
  private readonly recordDecoder = new SimpleProcessChangeDecoder();

  decode(text: string): SimpleProcessChangeModel[] {
    return pieces(text, "$").map((record) => this.recordDecoder.decode(record));
  }
}

export class SimpleProcessListDecoder implements ITextDecoder<SimpleProcessModel[]> {
  private readonly recordDecoder = new SimpleProcessDecoder();

  decode(text: string): SimpleProcessModel[] {
    return pieces(text, "$").map((record) => this.recordDecoder.decode(record));
  }
}
