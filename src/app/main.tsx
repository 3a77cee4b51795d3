// The process entry: the app renders into the page's #root.
import { createRoot } from "react-dom/client";
import { main } from "./start-up.tsx";

const element = document.getElementById("root");
if (element) {
  const root = createRoot(element);
  main(root).catch((error: unknown) => console.error("The app did not start", error));
}
