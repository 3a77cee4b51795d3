import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

function BootPage() {
  return (
    <main style={{ fontFamily: "system-ui, 'PingFang SC', 'Noto Sans CJK SC', sans-serif", padding: 24 }}>
      <h1 data-testid="app-title">Vantix 比分</h1>
      <p>足球 · 篮球 即时比分</p>
    </main>
  );
}

const rootElement = document.getElementById("root");
if (rootElement) {
  createRoot(rootElement).render(
    <StrictMode>
      <BootPage />
    </StrictMode>,
  );
}
