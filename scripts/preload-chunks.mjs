// Starts the download of the chunks the entry imports on demand at start-up (the application itself) together with
// the entry, instead of after the entry has run: `<link rel="modulepreload">` for each such chunk and the chunks it
// imports, `<link rel="preload" as="style">` for their styles. The page's own import then finds them loaded.
// The chunks of the packages loaded on demand are only named, in `<meta name="modules-when-idle">`: the app fetches
// them in an idle moment after the first screen, without running them (see src/app/platform/module-prefetch.ts).
// The service hosts the first screen asks first get `<link rel="preconnect">`, so that their connections are open
// by the time the code sends its first requests.

const SERVICE_BASE_URL = "https://{kind}.vantix.example";
const DOMAIN_MANIFEST_URL = "http://download.vantix.example/domain/settings.bin";

function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === "http:" || url.protocol === "https:" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origins of the first requests, each once: the domain manifest and the base URL of each of `kinds` (the
 * service kinds of the first screen), from the build settings `env` (their defaults when unset).
 */
export function firstRequestOrigins(env, kinds) {
  const text = (name, fallback) => (typeof env[name] === "string" && env[name].trim() !== "" ? env[name].trim() : fallback);
  const base = text("VITE_SERVICE_BASE_URL", SERVICE_BASE_URL);
  const origins = [originOf(text("VITE_DOMAIN_MANIFEST_URL", DOMAIN_MANIFEST_URL)), ...kinds.map((kind) => originOf(base.replaceAll("{kind}", kind)))];
  return [...new Set(origins.filter((origin) => origin !== undefined))];
}

/** Whether a module id (a path, with either slash) ends with one of `suffixes`. */
export function endsWithOneOf(suffixes) {
  return (id) => suffixes.some((suffix) => id.replaceAll("\\", "/").endsWith(suffix));
}

/**
 * The chunks of `bundle` made of the modules that `isWanted` picks (by module id), with the chunks they import, each
 * once, leaving out the entry's own chunks and those in `besides`; and their styles.
 */
export function chunksToPreload(bundle, isWanted, besides = []) {
  const chunks = Object.values(bundle).filter((item) => item.type === "chunk");
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const inPage = new Set(besides);
  const visitStatic = (chunk) => {
    if (inPage.has(chunk.fileName)) return;
    inPage.add(chunk.fileName);
    for (const file of chunk.imports) if (byFile.has(file)) visitStatic(byFile.get(file));
  };
  chunks.filter((chunk) => chunk.isEntry).forEach(visitStatic);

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
  for (const chunk of chunks) if (!chunk.isEntry && isWanted(chunk.facadeModuleId?.replaceAll("\\", "/") ?? "")) visit(chunk);
  return { scripts, styles };
}

/** The files of the entry's chunks and of the chunks `scripts` names, with every chunk they import. */
export function firstScreenChunkFiles(bundle, scripts) {
  const chunks = Object.values(bundle).filter((item) => item.type === "chunk");
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set();
  const visit = (chunk) => {
    if (files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const file of chunk.imports) if (byFile.has(file)) visit(byFile.get(file));
  };
  chunks.filter((chunk) => chunk.isEntry).forEach(visit);
  for (const file of scripts) if (byFile.has(file)) visit(byFile.get(file));
  return files;
}

/**
 * The modules of the first screen's chunks (the entry's own and `scripts`) that `keepOut` names and that wrote code
 * into them, by module id. A package index imported statically from the first screen puts the whole package there,
 * even where it is also imported on demand; this finds such a module.
 */
export function firstScreenModulesKeptOut(bundle, scripts, keepOut) {
  const byFile = new Map(Object.values(bundle).filter((item) => item.type === "chunk").map((chunk) => [chunk.fileName, chunk]));
  const files = firstScreenChunkFiles(bundle, scripts);
  const found = [];
  for (const file of files) {
    for (const [id, module] of Object.entries(byFile.get(file)?.modules ?? {})) {
      const path = id.replaceAll("\\", "/");
      if (keepOut.test(path) && (module?.renderedLength ?? 1) > 0) found.push(path);
    }
  }
  return found.sort();
}

/**
 * The build plugin: adds the preload links of the chunks of `now` (module id suffixes) to the built page, after its
 * entry script, names the chunks of the modules `whenIdle` picks in the page's `modules-when-idle` meta element and
 * adds a preconnect link for each of `preconnect` (origins; the requests go without credentials). The build fails
 * when a module `keepOut` names is in the first screen's chunks.
 */
export function preloadChunksPlugin({ now, whenIdle, preconnect = [], keepOut }) {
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
        const { scripts, styles } = chunksToPreload(context.bundle, endsWithOneOf(now));
        if (scripts.length === 0) throw new Error(`preload-chunks: no chunk is made of ${now.join(", ")}`);
        const kept = keepOut === undefined ? [] : firstScreenModulesKeptOut(context.bundle, scripts, keepOut);
        if (kept.length > 0) throw new Error(`preload-chunks: the first screen's chunks carry modules loaded on demand: ${kept.join(", ")}`);
        const later = chunksToPreload(context.bundle, (id) => whenIdle.test(id), scripts).scripts;
        const link = (attrs) => ({ tag: "link", attrs, injectTo: "head" });
        return {
          html,
          tags: [
            ...preconnect.map((origin) => link({ rel: "preconnect", crossorigin: true, href: origin })),
            ...scripts.map((file) => link({ rel: "modulepreload", crossorigin: true, href: base + file })),
            ...styles.map((file) => link({ rel: "preload", as: "style", crossorigin: true, href: base + file })),
            ...(later.length > 0
              ? [{ tag: "meta", attrs: { name: "modules-when-idle", content: later.map((file) => base + file).join(" ") }, injectTo: "head" }]
              : []),
          ],
        };
      },
    },
  };
}
