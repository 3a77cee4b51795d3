// Shared wire helpers of the stand-in's routes: the JSON envelope, the Protocol Buffers envelope, signed data and
// the app's token. Messages are written with the wire primitives, from the field numbers alone.
import { BinaryWriter } from "@bufbuild/protobuf/wire";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { simKeys } from "../keys.ts";

export const PROTO_CONTENT_TYPE = "application/x-protobuf";

export interface HttpResultOptions {
  result?: boolean;
  msg?: string | null;
  /** Wire text of the answer kind: "login", "needsmscode", ... */
  type?: string | null;
}

/** {"Result", "Msg", "data", "Type"}. */
export function httpResult(data: unknown, options: HttpResultOptions = {}): Record<string, unknown> {
  return { Result: options.result ?? true, Msg: options.msg ?? null, data: data ?? null, Type: options.type ?? null };
}

export function sendResult(reply: FastifyReply, data: unknown, options?: HttpResultOptions): FastifyReply {
  return reply.type("application/json; charset=utf-8").send(JSON.stringify(httpResult(data, options)));
}

/** A failed answer with the server's message (and kind, "login" when the token is not valid). */
export function sendFailure(reply: FastifyReply, msg: string | null, type?: string): FastifyReply {
  return sendResult(reply, null, { result: false, msg, type: type ?? null });
}

export interface QtResponseFields {
  status?: number;
  message?: string;
  version?: number;
}

/** QtResponseProto: status 1, message 2, payload 3, version 4. */
export function qtResponse(payload: Uint8Array, fields: QtResponseFields = {}): Uint8Array {
  const writer = new BinaryWriter();
  if (fields.status) writer.uint32(8).int32(fields.status);
  if (fields.message) writer.uint32(18).string(fields.message);
  if (payload.length > 0) writer.uint32(26).bytes(payload);
  if (fields.version) writer.uint32(32).int32(fields.version);
  return writer.finish();
}

export function sendProto(reply: FastifyReply, bytes: Uint8Array): FastifyReply {
  return reply.type(PROTO_CONTENT_TYPE).send(Buffer.from(bytes));
}

export type SignMode = "good" | "bad" | "none";

/** SignData: sign 1, data 2; signed with the stand-in's key ("bad": a signature of other bytes). */
export function signData(data: Uint8Array, mode: SignMode = "good"): Uint8Array {
  const writer = new BinaryWriter();
  if (mode !== "none") {
    const signature = simKeys().sign(mode === "good" ? data : Buffer.concat([Buffer.from(data), Buffer.from([0])]));
    writer.uint32(10).bytes(signature);
  }
  writer.uint32(18).bytes(data);
  return writer.finish();
}

/** The origin the request was addressed to ("http://127.0.0.1:8787"), for URLs that point back here. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.host}`;
}

export interface AppToken {
  userId: number;
  deviceId: string;
  password: string;
  expiry: Date;
}

function parseCompactUtc(text: string): Date | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match.map(Number) as [number, number, number, number, number, number, number];
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s));
}

/** Decrypts and splits a token: user id, device id, password, expiry ("yyyyMMddHHmmss" UTC). */
export function decodeAppToken(token: string): AppToken | undefined {
  let text: string;
  try {
    text = simKeys().decrypt(token);
  } catch {
    return undefined;
  }
  const fields = text.split("|");
  if (fields.length !== 4 || !/^\d+$/.test(fields[0]!)) return undefined;
  const expiry = parseCompactUtc(fields[3]!);
  if (!expiry) return undefined;
  return { userId: Number(fields[0]), deviceId: fields[1]!, password: fields[2]!, expiry };
}

/** The request's `app_token`, decoded; none when it is missing or not one of ours. */
export function readAppToken(request: FastifyRequest): AppToken | undefined {
  const token = (request.query as Record<string, unknown> | undefined)?.["app_token"];
  return typeof token === "string" && token !== "" ? decodeAppToken(token) : undefined;
}

/**
 * The logged-in user of a request, or none after answering it with the failed envelope of type "login" (no token,
 * a token that does not decrypt, an expired one, or one whose user or device the caller rejects).
 */
export function requireUser(
  request: FastifyRequest,
  reply: FastifyReply,
  options: { now: Date; accept?: (token: AppToken) => boolean },
): AppToken | undefined {
  const token = readAppToken(request);
  // Always the stand-in's clock (`ctx.now()`): at a speed above 1 the wall clock would keep a token alive longer.
  const now = options.now;
  if (!token || token.expiry.getTime() <= now.getTime() || (options.accept && !options.accept(token))) {
    void sendFailure(reply, "登录已失效，请重新登录", "login");
    return undefined;
  }
  return token;
}

/** Parses URL-encoded form bodies into an object of texts (once per server). */
export function ensureFormParser(app: FastifyInstance): void {
  if (app.hasContentTypeParser("application/x-www-form-urlencoded")) return;
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
}
