// Starts the service stand-in and the app against it: used by `npm start`, `npm run dev` and the end-to-end tests.
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer } from "node:net";
import { join, resolve } from "node:path";
import { appEnvFor } from "./app-env.mjs";
import { serveStatic } from "./serve.mjs";

/**
 * Taken from this script's own place, so the commands work from any current directory.
 */
const root = resolve(import.meta.dirname, "..");
const bin = (name) => join(root, "node_modules", ".bin", name);

/** A free TCP port on loopback. */
export function freePort() {
  // Listening on port 0 makes the system pick a port. The address is read before closing, as a
  // closed server has none, and the promise resolves only once the port is released.
  return new Promise((done, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => done(typeof address === "object" && address ? address.port : 0));
    });
  });
}

/**
 * Polls until url gives a 2xx answer, pausing 150 ms between tries. Refused connections and other
 * statuses count as not ready; a child that has exited with a code ends the wait at once instead
 * of using up the timeout.
 */
async function waitFor(url, child, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`process for ${url} exited with ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`timed out waiting for ${url}`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

/**
 * Runs a command to its end; any exit code but 0 rejects, so a failed build stops the start.
 */
function run(cmd, args, env, quiet) {
  return new Promise((done, reject) => {
    const child = spawn(cmd, args, { cwd: root, env, stdio: quiet ? ["ignore", "pipe", "inherit"] : "inherit" });
    child.once("error", reject);
    child.once("exit", (code) => (code === 0 ? done() : reject(new Error(`${cmd} ${args.join(" ")} exited ${code}`))));
  });
}

/**
 * Starts sim/ on `simPort`, then either builds the app and serves it on `appPort` or runs Vite's dev server.
 * Returns the two URLs and a stop function that ends both.
 */
export async function startStack({ simPort = 8787, appPort = 5173, dev = false, e2ePages = false, quiet = false, simEnv = {} } = {}) {
  const simUrl = `http://127.0.0.1:${simPort}`;
  // SIM_PORT comes last in the environment, so simEnv cannot move the simulator away from the port
  // that simUrl names.
  const sim = spawn(bin("tsx"), ["sim/main.ts"], {
    cwd: root,
    env: { ...process.env, ...simEnv, SIM_PORT: String(simPort) },
    stdio: quiet ? ["ignore", "ignore", "inherit"] : "inherit",
  });
  // Each started part adds its own stop here; running them in reverse ends the app before the
  // simulator it talks to.
  const stops = [() => sim.kill("SIGTERM")];
  const stop = async () => {
    for (const s of stops.reverse()) await s();
  };
  try {
    // The simulator must answer before the app's settings are made for its address and laid over
    // the process environment.
    await waitFor(`${simUrl}/__sim/state?summary=1`, sim);
    const env = { ...process.env, ...(await appEnvFor(simUrl)) };
    if (dev) {
      // With strictPort Vite exits when the port is taken instead of trying the next one, so
      // appUrl stays true and waitFor sees the exit.
      const vite = spawn(bin("vite"), ["--port", String(appPort), "--strictPort"], { cwd: root, env, stdio: "inherit" });
      stops.push(() => vite.kill("SIGTERM"));
      await waitFor(`http://127.0.0.1:${appPort}/`, vite);
    } else {
      // The build must finish before serving starts, and it gets env because Vite writes such
      // settings into the built files.
      await run(bin("vite"), ["build", "--logLevel", quiet ? "warn" : "info"], env, quiet);
      if (e2ePages) await run(bin("vite"), ["build", "--config", "e2e/vite.config.ts", "--logLevel", "warn"], env, quiet);
      const server = await serveStatic({
        port: appPort,
        appDir: join(root, "dist"),
        e2eDir: e2ePages && existsSync(join(root, "dist-e2e")) ? join(root, "dist-e2e") : undefined,
      });
      stops.push(() => server.close());
    }
    return { simUrl, appUrl: `http://127.0.0.1:${appPort}`, stop };
  } catch (error) {
    // A failure at any step, such as a broken build, still ends what was already started before
    // the caller sees the error.
    await stop();
    throw error;
  }
}
