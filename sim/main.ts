// `npm run sim`: the service stand-in on 127.0.0.1:SIM_PORT (default 8787).
// SIM_SEED (number or text), SIM_DATE (sport day yyyy-mm-dd), SIM_TIME (China clock time HH:mm within it) and
// SIM_SPEED (sim seconds per second) choose the simulated day; by default it is today, now, in real time.
import { SimInputError } from "./model/runner.ts";
import { startSim, type StartOptions } from "./server.ts";

function optionsFromEnv(env: NodeJS.ProcessEnv): StartOptions {
  const port = Number(env.SIM_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) throw new SimInputError(`SIM_PORT is not a port: ${env.SIM_PORT}`);
  const options: StartOptions = { port };
  if (env.SIM_SEED) options.seed = /^\d+$/.test(env.SIM_SEED) ? Number(env.SIM_SEED) : env.SIM_SEED;
  if (env.SIM_DATE) options.date = env.SIM_DATE;
  if (env.SIM_TIME) options.time = env.SIM_TIME;
  if (env.SIM_SPEED) {
    options.speed = Number(env.SIM_SPEED);
    if (!Number.isFinite(options.speed)) throw new SimInputError(`SIM_SPEED is not a number: ${env.SIM_SPEED}`);
  }
  return options;
}

async function main(): Promise<void> {
  let sim;
  try {
    sim = await startSim(optionsFromEnv(process.env));
  } catch (error) {
    console.error(`sim: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
  const { config } = sim.ctx;
  console.log(`sim listening on ${sim.url} (seed ${config.seed}, day ${config.date}, speed ${config.speed})`);
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    sim.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

void main();
