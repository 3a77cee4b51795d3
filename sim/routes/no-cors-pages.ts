// A service page served as a host does that answers its HTML pages without CORS: no CORS header on the page, nor on
// the address that redirects to it from the stand-in's other host name ("localhost" in place of "127.0.0.1"), that
// is off the service's own host. The app frames both; neither lets the app's script read the answer.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";

export const NO_CORS_PREFIX = "/m/plain";

const notice = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>服务公告</title>
<style>body{margin:0;padding:10px;font:14px/1.5 sans-serif}</style>
</head><body><h1>服务公告</h1><p>本页面不带跨域响应头。</p></body></html>`;

/** The port the request came in on (the server listens on one port under both host names). */
function portOf(request: FastifyRequest): string {
  const host = request.headers.host ?? "";
  const match = /:(\d+)$/.exec(host);
  return match?.[1] ?? "80";
}

export function register(app: FastifyInstance, _ctx?: SimContext): void {
  const config = { noCors: true };
  app.get(`${NO_CORS_PREFIX}/notice.html`, { config }, (_request, reply: FastifyReply) =>
    reply.header("cache-control", "no-store").type("text/html; charset=utf-8").send(notice),
  );
  app.get(`${NO_CORS_PREFIX}/moved.html`, { config }, (request, reply: FastifyReply) =>
    reply.header("cache-control", "no-store").redirect(`http://localhost:${portOf(request)}${NO_CORS_PREFIX}/notice.html`, 302),
  );
}
