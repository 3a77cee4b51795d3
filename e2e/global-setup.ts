import { freePort, startStack } from "../scripts/stack.mjs";

// Builds the app and the test pages, starts sim/ and a static server on free ports, and hands their URLs to the tests.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const [simPort, appPort] = [await freePort(), await freePort()];
  const stack = await startStack({ simPort, appPort, e2ePages: true, quiet: true });
  process.env.E2E_APP_URL = stack.appUrl;
  process.env.E2E_SIM_URL = stack.simUrl;
  return () => stack.stop();
}
