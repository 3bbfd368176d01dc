import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// A log line must never carry a credential: any name that looks like one inside a console call
// or a development-log call (devLog, a holder's injected log) fails.
const secretName = "/token|password|passwd|secret|apikey|api_key|credential/i";
const logCall =
  "CallExpression:matches([callee.object.name='console'], [callee.name=/^(devLog|debugLog|log)$/], [callee.property.name=/^(debug|log)$/])";
const noSecretInLogs = {
  selector: `${logCall} :matches(Identifier[name=${secretName}], Property[key.name=${secretName}])`,
  message: "Never log a token, a password or a secret.",
};

// The layers, bottom to top: a folder imports only folders below it, and only through their
// index. Folders of one rank (the features) never import each other.
const layers = [
  ["core"],
  ["platform"],
  ["models"],
  ["service"],
  ["session"],
  ["ui"],
  ["update", "signin", "messaging", "account", "football", "lottery", "wallet", "reports"],
  ["app"],
];
const allFolders = layers.flat();

/** `no-restricted-imports` for one folder: nothing of its rank or above, nothing past an index. */
function layerRule(folder, { deep }) {
  const rank = layers.findIndex((names) => names.includes(folder));
  const above = layers
    .slice(rank)
    .flat()
    .filter((name) => name !== folder);
  const others = allFolders.filter((name) => name !== folder);
  const patterns = [];
  if (above.length > 0) {
    patterns.push({
      regex: `^(\\.\\./)+(${above.join("|")})(/.*)?$`,
      message: `src/${folder} may import only the layers below it (see CONTRIBUTING.md).`,
    });
  }
  if (deep) {
    patterns.push({
      regex: `^(\\.\\./)+(${others.join("|")})/(?!index$).+`,
      message: "Import another folder through its index.ts only.",
    });
  }
  return { "no-restricted-imports": ["error", { patterns }] };
}

// Tests and their helpers (test-*.ts, *-test-*.ts) may reach fixtures past an index; src/test is
// test support and imports whatever a test needs.
const layerConfigs = allFolders.flatMap((folder) => [
  { files: [`src/${folder}/**/*.{ts,tsx}`], rules: layerRule(folder, { deep: true }) },
  {
    files: ["*.test.{ts,tsx}", "test-*.{ts,tsx}", "*-test-*.{ts,tsx}"].map(
      (name) => `src/${folder}/**/${name}`,
    ),
    rules: layerRule(folder, { deep: false }),
  },
]);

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
  ...layerConfigs,
);
