// The process entry: the app renders into the page's #root. The root's renders are transitions, so that React
// builds the first screen in slices and lets the browser in between (input, the first requests, painting) instead
// of one long task.
import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import { installDebugCounters, LocalStorage, storageTopic, TabNotices } from "#foundation";
import { main } from "./start-up.tsx";

// Live timers and subscriptions are counted in development builds and soak runs.
if (import.meta.env.DEV || import.meta.env["VITE_DEBUG_COUNTERS"] === "true") installDebugCounters();

// The app's other tabs in this browser tell this one what they changed; their key-value writes arrive as storage events.
if (typeof BroadcastChannel !== "undefined") TabNotices.shared().connect(new BroadcastChannel("vantix-tab-notices"));
LocalStorage.init()
  .then((storage) => storage.followOtherTabs(window, (key) => TabNotices.shared().deliver(storageTopic(key))))
  .catch(() => undefined);

const element = document.getElementById("root");
if (element) {
  const root = createRoot(element);
  main({ render: (node) => startTransition(() => root.render(node)) }).catch((error: unknown) => console.error("The app did not start", error));
}
