import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// A log line must never carry a credential: any name that looks like one inside a console call fails.
const secretName = "/token|password|passwd|secret|apikey|api_key|credential/i";
const noSecretInLogs = {
  selector: `CallExpression[callee.object.name='console'] :matches(Identifier[name=${secretName}], Property[key.name=${secretName}])`,
  message: "Never log a token, a password or a secret.",
};

export default tseslint.config(
  { ignores: ["dist", "node_modules", "test-results", "playwright-report", "coverage", "public"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "no-restricted-syntax": ["error", noSecretInLogs],
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
      "@typescript-eslint/consistent-type-imports": "error",
    },
  },
  {
    files: ["**/*.{js,mjs}"],
    languageOptions: { globals: { ...globals.node } },
    rules: { "no-restricted-syntax": ["error", noSecretInLogs] },
  },
);
