import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

export default tseslint.config(
  {
    ignores: [
      "dist/**",
      "dist-e2e/**",
      "node_modules/**",
      "test-results/**",
      "playwright-report/**",
      "**/generated/**",
      "*.config.js",
      "*.cjs",
      "scripts/**/*.mjs",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrors: "none" }],
      "@typescript-eslint/consistent-type-imports": ["error", { fixStyle: "inline-type-imports" }],
      "@typescript-eslint/no-unsafe-enum-comparison": "off",
      "@typescript-eslint/unbound-method": "off",
      "@typescript-eslint/require-await": "off",
      "no-restricted-imports": [
        "error",
        { patterns: [{ group: ["**/sim/**", "../sim/*"], message: "the app never imports the service stand-in" }] },
      ],
    },
  },
  {
    // Views only render: a component gets its view-model from its package's bloc/ factory (by context or props),
    // never from the container or a service module. The composition root and test code are exempt.
    files: ["src/**/*.tsx"],
    ignores: [
      "**/*.test.tsx",
      "src/**/testing/**",
      "src/**/fixtures/**",
      // The composition root: the start that builds and publishes the container.
      "src/app/main.tsx",
      "src/app/start-up.tsx",
    ],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "CallExpression[callee.type='MemberExpression'][callee.object.name='Ioc'][callee.property.name=/^get/]",
          message: "views take their view-models from a bloc/ factory; only view-models and factories use the container",
        },
      ],
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["**/sim/**", "../sim/*"], message: "the app never imports the service stand-in" },
            { regex: "(^|/)service/", message: "views reach services only through their view-models (bloc/)" },
          ],
        },
      ],
    },
  },
  {
    // Tests, tooling and the stand-in may use loose types of test data and JSON.
    files: ["**/*.test.ts", "**/*.test.tsx", "sim/**", "e2e/**", "bench/**", "src/**/testing/**"],
    rules: {
      "@typescript-eslint/no-unsafe-assignment": "off",
      "@typescript-eslint/no-unsafe-member-access": "off",
      "@typescript-eslint/no-unsafe-argument": "off",
      "@typescript-eslint/no-unsafe-call": "off",
      "@typescript-eslint/no-unsafe-return": "off",
      "@typescript-eslint/no-non-null-assertion": "off",
      "no-restricted-imports": "off",
    },
  },
  {
    // Playwright fixtures take `{}` and call a function named `use` that is not React's hook.
    files: ["e2e/**/*.ts"],
    rules: { "react-hooks/rules-of-hooks": "off", "no-empty-pattern": "off" },
  },
);
