import { freePort, startStack } from "../scripts/stack.mjs";

// Builds the app and the test pages, starts sim/ and a static server on free ports, and hands their URLs to the tests.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const [simPort, appPort] = [await freePort(), await freePort()];
  // The stand-in plays the current day from a busy evening hour (unless SIM_TIME says otherwise), so that what the
  // tests find in play does not depend on the hour they run at.
  const simEnv = { SIM_TIME: process.env.SIM_TIME ?? "21:30" };
  const stack = await startStack({ simPort, appPort, e2ePages: true, quiet: true, simEnv });
  process.env.E2E_APP_URL = stack.appUrl;
  process.env.E2E_SIM_URL = stack.simUrl;
  return () => stack.stop();
}
