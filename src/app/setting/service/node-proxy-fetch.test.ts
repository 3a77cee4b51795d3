// @vitest-environment node
import { createServer, request as httpRequest, type Server } from "node:http";
import { createServer as createHttpsServer } from "node:https";
import { connect, type AddressInfo } from "node:net";
import forge from "node-forge";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HttpOverrides } from "#core";
import { createNodeProxyFetch } from "./node-proxy-fetch.ts";
import { defaultSystemProxyPlatform, setSystemHttpProxy } from "./system-http-proxy.ts";

/**
 * Port 0 lets the operating system pick a free port, so the number is known only once the server
 * listens; that is why it is read inside the callback.
 */
function listen(server: Server): Promise<number> {
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve((server.address() as AddressInfo).port)));
}

/**
 * Subject and issuer are the same and the certificate is signed with its own key, so no authority
 * vouches for it. It is valid from one day before now to one day after (86,400,000 ms each way),
 * so a refusal cannot be due to its dates.
 */
function selfSignedCertificate(): { key: string; cert: string } {
  const keys = forge.pki.rsa.generateKeyPair(1024);
  const cert = forge.pki.createCertificate();
  cert.publicKey = keys.publicKey;
  cert.serialNumber = "01";
  cert.validity.notBefore = new Date(Date.now() - 86_400_000);
  cert.validity.notAfter = new Date(Date.now() + 86_400_000);
  const attrs = [{ name: "commonName", value: "localhost" }];
  cert.setSubject(attrs);
  cert.setIssuer(attrs);
  cert.sign(keys.privateKey, forge.md.sha256.create());
  return { key: forge.pki.privateKeyToPem(keys.privateKey), cert: forge.pki.certificateToPem(cert) };
}

describe("fetch through an HTTP proxy", () => {
  // Shared by the tests below and not cleared between them, so they look for their own entry with
  // `toContain` instead of comparing the whole list.
  const seen: string[] = [];
  let target: Server;
  let secure: Server;
  let proxy: Server;
  let targetPort = 0;
  let securePort = 0;
  let proxyPort = 0;

  beforeAll(async () => {
    target = createServer((request, response) => {
      let body = "";
      request.on("data", (chunk: Buffer) => (body += chunk.toString()));
      request.on("end", () => {
        // An array goes out as two separate header lines, which lets the first test check that the
        // cookies are not merged into one.
        response.setHeader("set-cookie", ["a=1", "b=2"]);
        // Echoes what reached the target. Without a body the text ends in a space, hence "GET
        // /switch " further down.
        response.end(`${request.method} ${request.url} ${body}`);
      });
    });
    secure = createHttpsServer(selfSignedCertificate(), (_request, response) => response.end("secret"));
    // The proxy forwards absolute-form requests and opens CONNECT tunnels, recording what it was asked.
    proxy = createServer((request, response) => {
      seen.push(`${request.method} ${request.url}`);
      // Parses without a base because a proxied request line holds the full URL; a bare path would
      // throw here.
      const url = new URL(request.url ?? "");
      const forward = httpRequest({ host: url.hostname, port: url.port, path: `${url.pathname}${url.search}`, method: request.method, headers: request.headers }, (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      });
      request.pipe(forward);
    });
    // Node raises this event for CONNECT instead of calling the request handler above.
    proxy.on("connect", (request, socket) => {
      seen.push(`CONNECT ${request.url}`);
      const [host, port] = (request.url ?? "").split(":");
      // The 200 is written only once the upstream connection is open; from then on bytes are
      // copied both ways unread, TLS included.
      const upstream = connect(Number(port), host, () => {
        socket.write("HTTP/1.1 200 Connection Established\r\n\r\n");
        upstream.pipe(socket);
        socket.pipe(upstream);
      });
      // When one side fails the other is closed too. An "error" event without a listener would be
      // thrown and end the test process.
      upstream.on("error", () => socket.destroy());
      socket.on("error", () => upstream.destroy());
    });
    [targetPort, securePort, proxyPort] = await Promise.all([listen(target), listen(secure), listen(proxy)]);
  });

  afterAll(() => {
    for (const server of [target, secure, proxy]) server.close();
  });

  it("sends plain http requests to the proxy in absolute form and reads the answer whole", async () => {
    const proxied = createNodeProxyFetch(new URL(`http://127.0.0.1:${proxyPort}`));
    const response = await proxied(`http://127.0.0.1:${targetPort}/a?x=1`, { method: "POST", body: "k=v", headers: { "content-type": "text/plain" } });
    expect(await response.text()).toBe("POST /a?x=1 k=v");
    expect(response.headers.getSetCookie()).toEqual(["a=1", "b=2"]);
    expect(seen).toContain(`POST http://127.0.0.1:${targetPort}/a?x=1`);
  });

  it("the switch reads the proxy environment and sends the app's requests through it", async () => {
    // All four variables are cleared first, so that a proxy configured on the machine running the
    // tests cannot take precedence over the one set here.
    const names = ["https_proxy", "HTTPS_PROXY", "http_proxy", "HTTP_PROXY"] as const;
    const saved = names.map((name) => process.env[name]);
    for (const name of names) delete process.env[name];
    process.env.HTTPS_PROXY = `127.0.0.1:${proxyPort}`;
    try {
      expect(await defaultSystemProxyPlatform.lookup()).toEqual({ host: "127.0.0.1", port: String(proxyPort) });
      await setSystemHttpProxy(true);
      const response = await HttpOverrides.global!(`http://127.0.0.1:${targetPort}/switch`);
      expect(await response.text()).toBe("GET /switch ");
      expect(seen).toContain(`GET http://127.0.0.1:${targetPort}/switch`);
    } finally {
      // Runs even when an expectation fails, so neither the process-wide override nor the changed
      // environment leaks into later tests.
      await setSystemHttpProxy(false);
      names.forEach((name, i) => {
        const value = saved[i];
        // Assigning undefined to a `process.env` entry would store the text "undefined", so an
        // entry that was absent is deleted.
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      });
    }
    expect(HttpOverrides.global).toBeUndefined();
  });

  it("tunnels https and still refuses a certificate the system does not trust", async () => {
    const proxied = createNodeProxyFetch(new URL(`http://127.0.0.1:${proxyPort}`));
    // The tunnel opens and only the TLS handshake inside it fails, so the CONNECT is recorded
    // although the fetch rejects.
    await expect(proxied(`https://localhost:${securePort}/`)).rejects.toThrow(/self[- ]signed|certificate/i);
    expect(seen).toContain(`CONNECT localhost:${securePort}`);
  });
});
