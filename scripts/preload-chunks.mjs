// Starts the download of the chunks the entry imports on demand at start-up (the application itself) together with
// the entry, instead of after the entry has run: `<link rel="modulepreload">` for each such chunk and the chunks it
// imports, `<link rel="preload" as="style">` for their styles. The page's own import then finds them loaded.

/** The chunks of `bundle` to preload for the modules whose ids end with one of `moduleSuffixes`, each once. */
export function chunksToPreload(bundle, moduleSuffixes) {
  const chunks = Object.values(bundle).filter((item) => item.type === "chunk");
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entries = chunks.filter((chunk) => chunk.isEntry);
  const inPage = new Set();
  const visitStatic = (chunk) => {
    if (inPage.has(chunk.fileName)) return;
    inPage.add(chunk.fileName);
    for (const file of chunk.imports) if (byFile.has(file)) visitStatic(byFile.get(file));
  };
  entries.forEach(visitStatic);

  const scripts = [];
  const styles = [];
  const seen = new Set(inPage);
  const visit = (chunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    scripts.push(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css);
    for (const file of chunk.imports) if (byFile.has(file)) visit(byFile.get(file));
  };
  for (const chunk of chunks) {
    const id = chunk.facadeModuleId ?? "";
    if (!chunk.isEntry && moduleSuffixes.some((suffix) => id.replaceAll("\\", "/").endsWith(suffix))) visit(chunk);
  }
  return { scripts, styles };
}

/** The build plugin: adds the preload links to the built page, after its entry script. */
export function preloadChunksPlugin(moduleSuffixes) {
  let base = "/";
  return {
    name: "preload-chunks",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        if (context.bundle === undefined) return html;
        const { scripts, styles } = chunksToPreload(context.bundle, moduleSuffixes);
        if (scripts.length === 0) throw new Error(`preload-chunks: no chunk is made of ${moduleSuffixes.join(", ")}`);
        const link = (attrs) => ({ tag: "link", attrs, injectTo: "head" });
        return {
          html,
          tags: [
            ...scripts.map((file) => link({ rel: "modulepreload", crossorigin: true, href: base + file })),
            ...styles.map((file) => link({ rel: "preload", as: "style", crossorigin: true, href: base + file })),
          ],
        };
      },
    },
  };
}
