// A fetch over an HTTP proxy for Node: plain http requests are sent to the proxy in absolute form, https requests
// through a CONNECT tunnel with TLS verified against the target host as for a direct connection.
import { request as httpRequest, type IncomingMessage, type RequestOptions } from "node:http";
import { request as httpsRequest } from "node:https";
import { connect as tlsConnect } from "node:tls";
import type { Socket } from "node:net";

/**
 * `Headers` yields its names in lower case, so the two assignments below replace a caller's own
 * values instead of adding a second spelling of the same header.
 */
function headersOf(init: RequestInit | undefined, target: URL): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, key) => {
    headers[key] = value;
  });
  // Names the target even when the connection goes to the proxy; `host` includes the port unless
  // it is the scheme's default.
  headers.host = target.host;
  // The body is handed on as it arrives; no decompression here.
  headers["accept-encoding"] = "identity";
  return headers;
}

/**
 * Resolves with the raw socket once the proxy answers 200; starting TLS on it is left to the
 * caller.
 */
function tunnel(proxy: URL, target: URL, signal: AbortSignal | undefined): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const port = target.port === "" ? "443" : target.port;
    const connect = httpRequest({ host: proxy.hostname, port: proxy.port || 80, method: "CONNECT", path: `${target.hostname}:${port}`, signal });
    // Node raises "connect" for whatever status the proxy answers, so a refusal such as 407
    // arrives here too and has to be told apart by its status.
    connect.once("connect", (response, socket) => {
      if (response.statusCode !== 200) {
        socket.destroy();
        reject(new TypeError(`The proxy refused the tunnel: ${response.statusCode ?? 0}`));
        return;
      }
      resolve(socket);
    });
    connect.once("error", reject);
    connect.end();
  });
}

/**
 * Gathers the whole body in memory and resolves only at the end of the message, so a connection
 * failing midway rejects instead of giving a partial response.
 */
function toResponse(message: IncomingMessage, url: string): Promise<Response> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    message.on("data", (chunk: Buffer) => chunks.push(chunk));
    message.once("error", reject);
    message.once("end", () => {
      const headers = new Headers();
      for (const [key, value] of Object.entries(message.headers)) {
        // Node delivers `set-cookie` as an array; `append` keeps each cookie, where `set` would
        // leave only the last.
        if (Array.isArray(value)) for (const one of value) headers.append(key, one);
        else if (value !== undefined) headers.set(key, value);
      }
      const status = message.statusCode ?? 502;
      // For 204 and 304 the `Response` constructor throws when given a body, even an empty buffer,
      // so null is passed.
      const body = status === 204 || status === 304 || status < 200 ? null : Buffer.concat(chunks);
      const response = new Response(body, { status, statusText: message.statusMessage ?? "", headers });
      // A constructed `Response` has an empty, read-only `url`; an own property hides it.
      Object.defineProperty(response, "url", { value: url });
      resolve(response);
    });
  });
}

export function createNodeProxyFetch(proxy: URL): typeof fetch {
  return async (input, init) => {
    const target = new URL(input instanceof Request ? input.url : input.toString());
    const method = init?.method ?? "GET";
    // Wrapping the body in a `Response` turns strings, blobs and the other accepted kinds into
    // bytes, which `request.end` can then send in one go.
    const body = init?.body === undefined || init.body === null ? undefined : Buffer.from(await new Response(init.body).arrayBuffer());
    const headers = headersOf(init, target);
    const signal = init?.signal ?? undefined;
    let options: RequestOptions;
    let send: typeof httpRequest;
    if (target.protocol === "https:") {
      const socket = await tunnel(proxy, target, signal);
      // `servername` is the target, not the proxy: it is the name sent in the handshake and the
      // one the certificate is checked against.
      const secure = tlsConnect({ socket, servername: target.hostname });
      // `createConnection` hands over the tunnelled TLS socket, so no second connection is
      // dialled. The path has no origin because the target itself reads this request.
      options = { host: target.hostname, path: `${target.pathname}${target.search}`, method, headers, signal, createConnection: () => secure };
      send = httpsRequest;
    } else if (target.protocol === "http:") {
      // Here the connection goes to the proxy, which learns the destination from the full URL in
      // `path`.
      options = { host: proxy.hostname, port: proxy.port || 80, path: target.toString(), method, headers, signal };
      send = httpRequest;
    } else {
      throw new TypeError(`Unsupported scheme: ${target.protocol}`);
    }
    return new Promise<Response>((resolve, reject) => {
      const request = send(options, (message) => {
        toResponse(message, target.toString()).then(resolve, reject);
      });
      request.once("error", reject);
      request.end(body);
    });
  };
}
