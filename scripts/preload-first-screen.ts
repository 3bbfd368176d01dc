import type { Plugin } from "vite";

/**
 * Adds `modulepreload` links to the built index.html for the chunks of the given lazy modules and
 * every chunk they import, so that the browser fetches the first screen's code together with the
 * entry instead of in waves, one round trip per level of imports, once the entry has run.
 */
export function preloadFirstScreen(modules: readonly string[]): Plugin {
  let base = "/";
  return {
    name: "preload-first-screen",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const files = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (files.has(fileName) || chunk?.type !== "chunk") return;
          files.add(fileName);
          chunk.imports.forEach(visit);
        };
        for (const output of Object.values(bundle)) {
          const facade = output.type === "chunk" ? output.facadeModuleId : null;
          if (facade && modules.some((module) => facade.endsWith(module))) visit(output.fileName);
        }
        return [...files]
          .filter((fileName) => !html.includes(fileName))
          .map((fileName) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${fileName}` },
            injectTo: "head" as const,
          }));
      },
    },
  };
}
