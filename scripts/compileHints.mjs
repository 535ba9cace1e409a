// The first script (the entry and what it imports) runs nearly every function it holds while it
// draws the first screen. V8's compile hint has them compiled while the file streams in, off the
// main thread, instead of one by one on their first call in the middle of that drawing. The later
// chunks are left to V8's own lazy compiling: most of their code never runs in a visit.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The names of the bundle's chunks that load with its entries. */
function firstScriptChunks(bundle) {
  const first = new Set();
  const visit = (name) => {
    const chunk = bundle[name];
    if (first.has(name) || chunk?.type !== 'chunk') return;
    first.add(name);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [name, chunk] of Object.entries(bundle))
    if (chunk.type === 'chunk' && chunk.isEntry) visit(name);
  return first;
}

/** Puts the hint at the top of each chunk of the first script, as its first line must be. */
export function addCompileHints(bundle) {
  for (const name of firstScriptChunks(bundle)) bundle[name].code = COMPILE_HINT + bundle[name].code;
}
