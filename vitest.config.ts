/*
 * Splits the tests by file extension: `.test.ts` files run in Node and `.test.tsx` files in
 * happy-dom with the view setup. A `.test.ts` file that needs a window must ask for it in its own
 * environment comment.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "sim/**/*.test.ts", "scripts/**/*.test.ts"],
          setupFiles: ["./src/core/testing/message-tables-setup.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "view",
          environment: "happy-dom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["./src/foundation/testing/view-setup.ts", "./src/core/testing/message-tables-setup.ts"],
        },
      },
    ],
  },
});
