import { freePort, startStack } from "../scripts/stack.mjs";

/** The stand-in's clock time at the start of the run (China time on today's sport day): the evening, when many
 * matches are in play, whatever the time of day the tests run at. */
export const E2E_SIM_TIME = "21:00";

// Builds the app and the test pages, starts sim/ and a static server on free ports, and hands their URLs to the tests.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const [simPort, appPort] = [await freePort(), await freePort()];
  const stack = await startStack({ simPort, appPort, e2ePages: true, quiet: true, simEnv: { SIM_TIME: E2E_SIM_TIME } });
  process.env.E2E_APP_URL = stack.appUrl;
  process.env.E2E_SIM_URL = stack.simUrl;
  return () => stack.stop();
}
