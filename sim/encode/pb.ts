// A small Protocol Buffers writer for the stand-in's messages, from field numbers alone. Scalars at their default
// are left out unless `always` asks for them (a field whose presence the reader tests); sub-messages are always
// written, even empty, because their presence counts.
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";

export class Pb {
  readonly w = new BinaryWriter();

  int(no: number, value: number | undefined, always = false): this {
    if (value !== undefined && (value !== 0 || always)) this.w.tag(no, WireType.Varint).int32(value);
    return this;
  }
  int64(no: number, value: number | undefined): this {
    if (value !== undefined && value !== 0) this.w.tag(no, WireType.Varint).int64(Math.trunc(value));
    return this;
  }
  float(no: number, value: number | undefined, always = false): this {
    if (value !== undefined && (value !== 0 || always)) this.w.tag(no, WireType.Bit32).float(value);
    return this;
  }
  double(no: number, value: number | undefined): this {
    if (value !== undefined && value !== 0) this.w.tag(no, WireType.Bit64).double(value);
    return this;
  }
  bool(no: number, value: boolean | undefined): this {
    if (value === true) this.w.tag(no, WireType.Varint).bool(true);
    return this;
  }
  str(no: number, value: string | undefined, always = false): this {
    if (value !== undefined && (value !== "" || always)) this.w.tag(no, WireType.LengthDelimited).string(value);
    return this;
  }
  msg(no: number, body: (p: this) => void): this {
    this.w.tag(no, WireType.LengthDelimited).fork();
    body(this);
    this.w.join();
    return this;
  }
  each<T>(no: number, items: readonly T[], body: (p: this, item: T, index: number) => void): this {
    items.forEach((item, index) => this.msg(no, (p) => body(p, item, index)));
    return this;
  }
  map(no: number, entries: Readonly<Record<string, string>>): this {
    for (const [key, value] of Object.entries(entries)) this.msg(no, (p) => p.str(1, key, true).str(2, value, true));
    return this;
  }
  /** A well-known Timestamp from epoch milliseconds. */
  timestamp(no: number, ms: number): this {
    return this.msg(no, (p) => p.int64(1, Math.floor(ms / 1000)).int(2, (ms % 1000) * 1_000_000));
  }
  finish(): Uint8Array {
    return this.w.finish();
  }
}

export function pb(body: (p: Pb) => void): Uint8Array {
  const p = new Pb();
  body(p);
  return p.finish();
}
