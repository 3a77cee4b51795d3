// Loading a chunk again after a failed load. Browsers that keep a failed module fetch in their module map answer
// every later import of the same address with the same failure, without a request: one dropped connection at the
// first tap on a page would leave it broken until a reload. The build routes every dynamic import of a chunk through
// a small importer (set up at the top of each chunk that imports another on demand) that, for an address that
// failed before, tries it again as it is (browsers that do fetch again keep one copy of the module) and then under a
// fresh address. When the fresh address fails too while the chunk itself can be fetched, a chunk it imports stays
// broken in this document: the error is marked so that the app reloads (keeping its place) at the next opening.

/**
 * The importer: `importModule` imports an address, `probe` tells whether an address can be fetched now.
 * Returns `(specifier, base) => Promise<module>`.
 */
export function createChunkImporter(importModule, probe) {
  const failures = new Map();
  const loadedAt = new Map();
  const remember = (url, address) => (module) => {
    loadedAt.set(url, address);
    failures.delete(url);
    return module;
  };
  return async (specifier, base) => {
    const url = new URL(specifier, base).href;
    const loaded = loadedAt.get(url);
    if (loaded !== undefined) return importModule(loaded);
    const tries = failures.get(url) ?? 0;
    try {
      return await importModule(url).then(remember(url, url));
    } catch (error) {
      failures.set(url, tries + 1);
      if (tries === 0) throw error;
      const fresh = `${url}${url.includes("?") ? "&" : "?"}retry=${tries}`;
      try {
        return await importModule(fresh).then(remember(url, fresh));
      } catch (freshError) {
        if (await probe(`${url}${url.includes("?") ? "&" : "?"}probe=${tries}`).catch(() => false)) {
          throw Object.assign(new Error(`Loading ${url} failed: a chunk it imports cannot be loaded again without a reload`, { cause: freshError }), {
            reloadToRecover: true,
          });
        }
        throw freshError;
      }
    }
  };
}

/** The importer's set-up, as it is put at the top of a chunk: one importer per document, shared by every chunk. */
export function chunkImporterPreamble() {
  const probe = "(address) => fetch(address, { cache: \"no-store\" }).then((answer) => answer.ok)";
  return `const __chunkImport=globalThis.__chunkImport??=(${createChunkImporter.toString()})((address)=>import(address),${probe});\n`;
}

const DYNAMIC_IMPORT = /\bimport\((`|"|')(\.{1,2}\/[^`"']+?\.js)\1\)/g;

/** `code` with its dynamic imports of relative chunk addresses going through the importer. */
export function routeDynamicImports(code) {
  let found = false;
  const routed = code.replace(DYNAMIC_IMPORT, (whole, quote, specifier) => {
    if (quote === "`" && specifier.includes("${")) return whole;
    found = true;
    return `__chunkImport(${quote}${specifier}${quote},import.meta.url)`;
  });
  return found ? chunkImporterPreamble() + routed : code;
}

/**
 * The build plugin (the main bundle's chunks; workers load no chunk on demand). It rewrites the finished chunks: the
 * build's own preloading pairs each dynamic import with the chunks and styles it needs while rendering, and must still
 * find the imports as they were.
 */
export function chunkRetryPlugin() {
  return {
    name: "chunk-retry",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) if (chunk.type === "chunk") chunk.code = routeDynamicImports(chunk.code);
      },
    },
  };
}
