// Chunks compiled whole as they load: the first screen's and the football match page's. Without a hint, the engine
// compiles each function only at its first call, on the page's thread: at the start that is most of the start-up's
// evaluation and first calls (the first requests wait for it), and for the match page 40–75 ms of the first tap's task
// at 4x throttle (the app loads and runs those chunks in idle moments after the first screen). With it, the engine
// compiles the file as it streams in, off the page's thread. Traced at 4x, six taps each, the match page's first tap
// compiled for 19–41 ms with the hint and 50–121 ms without. The hint is V8's file-wide magic comment, which must open
// the file; other engines read it as a comment.
import { chunksToPreload, endsWithOneOf, firstScreenChunkFiles } from "./preload-chunks.mjs";

/** The comment that asks the engine to compile every function of the file as it loads. */
export const COMPILE_ALL_HINT = "//# allFunctionsCalledOnLoad\n";

/** The modules whose chunks carry the hint. */
export const EAGER_MODULES = /\/src\/match_detail(_football)?\//;

/**
 * `code` opened by the hint when the app's own modules of the chunk (`moduleIds`) are all of the eager modules: a
 * first-screen chunk that carries one of their small modules (a theme, a first-requests module) keeps lazy compiling.
 * With `always`, any chunk gets it.
 */
export function withCompileHint(code, moduleIds, always = false) {
  if (code.startsWith(COMPILE_ALL_HINT)) return code;
  const own = moduleIds.filter((id) => id.includes("/src/"));
  if (!always && (own.length === 0 || !own.every((id) => EAGER_MODULES.test(id)))) return code;
  return COMPILE_ALL_HINT + code;
}

/**
 * The files of the first screen's chunks in `bundle`: the entry's chunks and the chunks of the modules `firstScreen`
 * names (module id suffixes) with what they import.
 */
export function firstScreenChunks(bundle, firstScreen) {
  return firstScreenChunkFiles(bundle, chunksToPreload(bundle, endsWithOneOf(firstScreen)).scripts);
}

/**
 * The build plugin; it runs after the other plugins' rewrites of the finished chunks, so that the hint stays first.
 * `firstScreen` names the first screen's modules (as the preload links do).
 */
export function compileHintsPlugin({ firstScreen = [] } = {}) {
  return {
    name: "compile-hints",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const first = firstScreen.length > 0 ? firstScreenChunks(bundle, firstScreen) : new Set();
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === "chunk") chunk.code = withCompileHint(chunk.code, chunk.moduleIds, first.has(chunk.fileName));
        }
      },
    },
  };
}
