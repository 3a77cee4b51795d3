// The member service: the picture code of the SMS-code forms. Its code is kept per session cookie, so a code request
// that quotes it can be checked against the picture the same browser was shown.
import { randomInt } from "node:crypto";
import type { FastifyInstance } from "fastify";
import type { SimContext } from "../context.ts";

/** The last picture code shown per visitor (the cookie "vx_img"). */
const imageCodes = new Map<string, string>();

function pictureOf(code: string): string {
  const glyphs = [...code].map((char, i) => `<text x="${12 + i * 20}" y="26" font-size="22" font-family="monospace" fill="#335">${char}</text>`).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="95" height="36"><rect width="95" height="36" fill="#eef"/>${glyphs}</svg>`;
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  ctx.onReset(() => imageCodes.clear());

  app.get("/api/account/VerifyImg", (request, reply) => {
    const visitor = /(?:^|;\s*)vx_img=([0-9a-f]+)/.exec(request.headers.cookie ?? "")?.[1] ?? randomInt(1 << 30).toString(16);
    const code = String(randomInt(1000, 10000));
    imageCodes.set(visitor, code);
    reply.header("set-cookie", `vx_img=${visitor}; Path=/; SameSite=Lax`);
    return reply.type("image/svg+xml").send(pictureOf(code));
  });

  // Control: the picture codes shown so far.
  app.get("/__sim/member/image-codes", (_request, reply) => reply.send(Object.fromEntries(imageCodes)));
}
