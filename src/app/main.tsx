// The process entry: the app renders into the page's #root.
import { createRoot } from "react-dom/client";
import { installDebugCounters } from "#foundation";
import { main } from "./start-up.tsx";

// Live timers and subscriptions are counted in development builds and soak runs.
if (import.meta.env.DEV || import.meta.env["VITE_DEBUG_COUNTERS"] === "true") installDebugCounters();

const element = document.getElementById("root");
if (element) {
  const root = createRoot(element);
  main(root).catch((error: unknown) => console.error("The app did not start", error));
}
