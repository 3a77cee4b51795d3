// Reading the package's Protocol Buffers messages: bounded decoding, the envelope, presence tests, shared read-only
// default instances for absent sub-messages and the case of the timeline event oneof.
import { create, fromBinary, isFieldSet, type DescField, type DescMessage, type Message, type MessageShape } from "@bufbuild/protobuf";
import { RemoteService } from "#core";
import type { MatchEvents_Event } from "../generated/protos/live_record_pb.ts";

/** Bodies above this size are refused before decoding. */
export const MAX_MESSAGE_BYTES = 8 * 1024 * 1024;

/**
 * Nesting allowed while decoding. The messages nest at most six levels (seven with a map entry); the margin covers
 * unknown fields that a later server version may add, and anything deeper is refused.
 */
export const MAX_MESSAGE_DEPTH = 16;

export class MessageTooLargeError extends Error {
  constructor(readonly size: number) {
    super(`message of ${size} bytes exceeds the limit of ${MAX_MESSAGE_BYTES}`);
    this.name = "MessageTooLargeError";
  }
}

/** Decodes a whole body as one message; truncated or malformed bytes, oversized or too deeply nested ones throw. */
export function decodeMessage<Desc extends DescMessage>(schema: Desc, bytes: Uint8Array): MessageShape<Desc> {
  if (bytes.length > MAX_MESSAGE_BYTES) throw new MessageTooLargeError(bytes.length);
  return fromBinary(schema, bytes, { readUnknownFields: true, recursionLimit: MAX_MESSAGE_DEPTH });
}

/**
 * The message carried by a `QtResponseProto`. An envelope that reports an error is a failure with the server's
 * message; an envelope without payload gives the message with every field absent.
 */
export function decodeEnveloped<Desc extends DescMessage>(schema: Desc, bytes: Uint8Array): MessageShape<Desc> {
  if (bytes.length > MAX_MESSAGE_BYTES) throw new MessageTooLargeError(bytes.length);
  return RemoteService.fromQtResponseProto(bytes, (payload) => decodeMessage(schema, payload), { checkStatus: true }) as MessageShape<Desc>;
}

const defaults = new WeakMap<DescMessage, Message>();

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === "object" && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/** The shared read-only instance of a message type with every field absent, made on first use. */
export function defaultInstance<Desc extends DescMessage>(schema: Desc): MessageShape<Desc> {
  let instance = defaults.get(schema);
  if (instance === undefined) {
    instance = deepFreeze(create(schema));
    defaults.set(schema, instance);
  }
  return instance as MessageShape<Desc>;
}

/** A sub-message as read: the message when present, else its type's shared default instance, never none. */
export function sub<Desc extends DescMessage>(schema: Desc, value: MessageShape<Desc> | undefined): MessageShape<Desc> {
  return value ?? defaultInstance(schema);
}

/** Whether a singular field occurred in the decoded bytes (a zero, an empty text or an empty message counts). */
export function has(message: Message, field: DescField): boolean {
  return isFieldSet(message, field);
}

/** The cases of the timeline event oneof, in their order, with their field numbers. */
export const MatchEvents_Event_Event = {
  goalIn: 3,
  redCard: 4,
  yellowCard: 5,
  penaltyKick: 6,
  penaltyKickMiss: 7,
  ownGoal: 8,
  doubleYellowToRed: 9,
  changePlayer: 10,
  videoReferee: 12,
  notSet: 0,
} as const;
export type MatchEvents_Event_Event = keyof typeof MatchEvents_Event_Event;

/** The member of the event oneof that is set (the one decoded last), or notSet. */
export function whichEvent(event: MatchEvents_Event): MatchEvents_Event_Event {
  return event.event.case ?? "notSet";
}

/** The printed form of a case: "MatchEvents_Event_Event.redCard". */
export function eventCaseText(value: MatchEvents_Event_Event): string {
  return `MatchEvents_Event_Event.${value}`;
}
