// Setup of the view tests (happy-dom): unmount what a test rendered after each test.
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";

afterEach(() => {
  cleanup();
});
