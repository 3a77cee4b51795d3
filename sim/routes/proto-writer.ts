// The Protocol Buffers writing helpers of the stand-in's routes: one field each, a default value (0, "", false or
// none) left out as proto3 does, and nested messages.
import { type BinaryWriter, WireType } from "@bufbuild/protobuf/wire";

export type Write = (writer: BinaryWriter) => void;

/** A nested message as a length-delimited field. */
export function message(writer: BinaryWriter, field: number, body: Write): void {
  writer.tag(field, WireType.LengthDelimited).fork();
  body(writer);
  writer.join();
}

export function int32(writer: BinaryWriter, field: number, value: number | undefined): void {
  if (value) writer.tag(field, WireType.Varint).int32(value);
}

export function text(writer: BinaryWriter, field: number, value: string | undefined): void {
  if (value) writer.tag(field, WireType.LengthDelimited).string(value);
}

export function bool(writer: BinaryWriter, field: number, value: boolean | undefined): void {
  if (value) writer.tag(field, WireType.Varint).bool(true);
}

export function float(writer: BinaryWriter, field: number, value: number | undefined): void {
  if (value) writer.tag(field, WireType.Bit32).float(value);
}
