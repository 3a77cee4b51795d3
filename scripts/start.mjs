// `npm start`: sim/ on SIM_PORT (8787) and the built app on PORT (5173); `--dev` uses Vite's dev server. Ctrl-C stops both.
import { startStack } from "./stack.mjs";

const dev = process.argv.includes("--dev");
const stack = await startStack({
  simPort: Number(process.env.SIM_PORT ?? 8787),
  appPort: Number(process.env.PORT ?? 5173),
  dev,
});
console.log(`\n  app: ${stack.appUrl.replace("127.0.0.1", "localhost")}\n  sim: ${stack.simUrl}\n  Ctrl-C stops both.\n`);
let stopping = false;
const shutdown = async () => {
  if (stopping) return;
  stopping = true;
  await stack.stop();
  process.exit(0);
};
process.on("SIGINT", () => void shutdown());
process.on("SIGTERM", () => void shutdown());
