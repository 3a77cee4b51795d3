// The process entry: the app renders into the page's #root. The code of the start comes in two steps, each run in a
// task of its own with the browser let in between (React DOM, then the start-up with the kit's layers); the
// start-up loads the application root in a third. The root's renders are transitions, so that React builds the
// first screen in slices and lets the browser in between (input, the first requests, painting) instead of one long
// task. Until the first render the page shows its start screen.
import { yieldToBrowser } from "#foundation";

async function start(): Promise<void> {
  const [{ startTransition }, { createRoot }] = await Promise.all([import("react"), import("react-dom/client")]);
  await yieldToBrowser();
  const { preparePage, main } = await import("./start-up.tsx");
  preparePage();
  const element = document.getElementById("root");
  if (!element) return;
  const root = createRoot(element);
  await main({ render: (node) => startTransition(() => root.render(node)) });
}

start().catch((error: unknown) => console.error("The app did not start", error));
