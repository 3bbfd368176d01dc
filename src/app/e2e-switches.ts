/**
 * Switches for the end-to-end runs only (`vite --mode e2e`), read from the page's query as
 * `?e2e-<name>=<value>`. Every other build answers null: the mode is a build-time constant, so the
 * query is never read there and the code falls out of the bundle.
 */
export function e2eSwitch(name: "render-fault" | "service-timeout-ms"): string | null {
  if (import.meta.env.MODE !== "e2e") return null;
  return new URLSearchParams(window.location.search).get(`e2e-${name}`);
}

/** A shorter service time-out for a test that waits for one. */
export function e2eServiceTimeoutMs(): number | undefined {
  const value = Number(e2eSwitch("service-timeout-ms") ?? NaN);
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/** Throws while drawing, where a test asked for it: "root" or "page". */
export function RenderFault({ at }: { readonly at: "root" | "page" }) {
  if (e2eSwitch("render-fault") === at) throw new Error(`Forced render fault (${at})`);
  return null;
}
