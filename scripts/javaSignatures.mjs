// Signature-only copies of the pinned Capacitor sources: every public or protected type, method
// and field the app could call, with no bodies, so the app's own classes compile against the very
// API they run with. A member whose signature names a type that neither Capacitor, the JDK nor the
// compile-only stubs have is left out: a call to it then fails to compile rather than passing unseen.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const javaLang = new Set(
  (
    'Object String CharSequence StringBuilder Integer Long Short Byte Float Double Boolean Character Number ' +
    'Void Class Enum Iterable Comparable Runnable Thread Throwable Exception RuntimeException Error ' +
    'IllegalArgumentException IllegalStateException UnsupportedOperationException NullPointerException ' +
    'InterruptedException AutoCloseable Cloneable Deprecated Override SuppressWarnings FunctionalInterface ' +
    'SafeVarargs Math System'
  ).split(' '),
);

const keywords = new Set(['class', 'interface', 'enum', 'extends', 'implements', 'throws', 'default']);

/** The source with comments gone and every string or character literal swapped for a placeholder. */
function mask(source) {
  const literals = [];
  let out = '';
  for (let i = 0; i < source.length;) {
    const two = source.slice(i, i + 2);
    if (two === '//') {
      const end = source.indexOf('\n', i);
      i = end < 0 ? source.length : end;
    } else if (two === '/*') {
      const end = source.indexOf('*/', i + 2);
      i = end < 0 ? source.length : end + 2;
      out += ' ';
    } else if (source[i] === '"' || source[i] === "'") {
      const quote = source[i];
      let j = i + 1;
      while (j < source.length && source[j] !== quote) j += source[j] === '\\' ? 2 : 1;
      literals.push(source.slice(i, j + 1));
      out += `__LIT${literals.length - 1}__`;
      i = j + 1;
    } else out += source[i++];
  }
  return { text: out, unmask: (t) => t.replace(/__LIT(\d+)__/g, (_m, n) => literals[Number(n)]) };
}

function closing(text, open) {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return i;
  }
  throw new Error('unbalanced braces');
}

/** Every annotation but @Deprecated goes: most name AndroidX types, and @Override may lose its target. */
const dropAnnotations = (header) =>
  header.replace(/@(?!interface\b)([\w.]+)(\s*\((?:[^()]|\([^()]*\))*\))?/g, (m, name) =>
    name === 'Deprecated' ? '@Deprecated' : '',
  );

/** The members of one type body, each as a kind and its header (and, for a nested type, its body). */
function members(body, isEnum) {
  const found = [];
  let start = 0;
  if (isEnum) {
    let depth = 0;
    let i = 0;
    for (; i < body.length; i++) {
      if ('({'.includes(body[i])) depth++;
      else if (')}'.includes(body[i])) depth--;
      else if (body[i] === ';' && depth === 0) break;
    }
    found.push({ kind: 'constants', header: body.slice(0, i) });
    start = i + 1;
  }
  let parens = 0;
  for (let i = start; i < body.length; i++) {
    const c = body[i];
    if (c === '(') parens++;
    else if (c === ')') parens--;
    else if (parens > 0) continue;
    else if (c === ';') {
      const header = body.slice(start, i).trim();
      if (header)
        found.push({ kind: /\)\s*(throws[^=]*)?$|\bdefault\b/.test(header) ? 'abstract' : 'field', header });
      start = i + 1;
    } else if (c === '{') {
      const header = body.slice(start, i).trim();
      const end = closing(body, i);
      const topLevel = header.replace(/\([^()]*\)/g, '');
      if (topLevel.includes('=') || /\bdefault\s*$/.test(header)) {
        i = end; // an initializer or annotation default in braces: the member ends at its ';'
        continue;
      }
      if (/(^|\s)(class|interface|enum|@interface)\s+\w+/.test(topLevel))
        found.push({ kind: 'type', header, body: body.slice(i + 1, end) });
      else if (header && header !== 'static') found.push({ kind: 'method', header });
      i = end;
      start = end + 1;
    }
  }
  return found;
}

/** The type parameters a header declares: a method's before its return type, a type's after its name. */
function typeParams(header) {
  const rest = header.replace(/^@Deprecated\s*/, '').replace(modifiersOf(header), '');
  const list = rest.match(
    /^(?:(?:class|interface|enum|@interface)\s+\w+\s*)?<((?:[^<>]|<(?:[^<>]|<[^<>]*>)*>)*)>/,
  )?.[1];
  const params = new Set();
  if (list)
    for (const [, p] of list.matchAll(/(?:^|,)\s*(\w+)\s*(?:extends\s+(?:[^,<>]|<(?:[^<>]|<[^<>]*>)*>)*)?/g))
      params.add(p);
  return params;
}

/** Type-like names a declaration uses, less the type parameters it declares. */
function namesIn(declaration, inScope = new Set()) {
  const params = new Set([...typeParams(declaration), ...inScope]);
  const names = new Set();
  for (const [, name] of declaration.matchAll(/(?<![\w.])([A-Z]\w*)/g))
    if (!params.has(name) && !keywords.has(name)) names.add(name);
  return names;
}

const modifiersOf = (header) =>
  header
    .replace(/^@Deprecated\s*/, '')
    .match(
      /^((?:(?:public|protected|private|static|final|abstract|native|synchronized|transient|volatile|strictfp|default|sealed|non-sealed)\s+)*)/,
    )[1];
const isVisible = (header, inInterface) =>
  inInterface ? !/\bprivate\b/.test(modifiersOf(header)) : /\b(public|protected)\b/.test(modifiersOf(header));

function defaultValue(type) {
  if (type === 'boolean') return 'false';
  if (/^(byte|short|char|int|long|float|double)$/.test(type)) return '0';
  return 'null';
}

/** A field kept as declared when it is a constant; otherwise its value is a default, so no body is needed. */
function fieldText(header, inInterface) {
  const eq = header.replace(/\([^()]*\)/g, (m) => m.replace(/=/g, ' ')).indexOf('=');
  if (eq < 0) return `${header};`;
  const declaration = header.slice(0, eq).trim();
  const value = header.slice(eq + 1).trim();
  const constant =
    inInterface ||
    (/\bstatic\b/.test(modifiersOf(declaration)) && /\bfinal\b/.test(modifiersOf(declaration)));
  if (constant && !/[({]|\bnew\b/.test(value)) return `${header};`;
  const type = declaration.replace(modifiersOf(declaration), '').trim().split(/\s+/)[0];
  return inInterface || /\bfinal\b/.test(modifiersOf(declaration))
    ? `${declaration} = ${defaultValue(type)};`
    : `${declaration};`;
}

function parseFile(path) {
  const { text, unmask } = mask(readFileSync(path, 'utf8'));
  const pkg = text.match(/^\s*package\s+([\w.]+)\s*;/m)?.[1] ?? '';
  const imports = [...text.matchAll(/^\s*import\s+(static\s+)?([\w.]+(?:\.\*)?)\s*;/gm)].map((m) => ({
    isStatic: Boolean(m[1]),
    name: m[2],
  }));
  const open = text.search(
    /(^|\s)(public\s+|final\s+|abstract\s+)*(class|interface|enum|@interface)\s+\w+[^{]*\{/,
  );
  const brace = text.indexOf('{', open);
  const header = text.slice(open, brace).trim();
  const body = text.slice(brace + 1, closing(text, brace));
  return { path, pkg, imports, type: { header, body }, unmask };
}

function typeName(header) {
  return header.match(/(?:class|interface|enum|@interface)\s+(\w+)/)[1];
}

/** The supertypes a type header names (extends and implements, not its type parameters' bounds). */
function superNames(header) {
  const afterName = header.replace(
    /^[\s\S]*?(?:class|interface|enum|@interface)\s+\w+\s*(<(?:[^<>]|<[^<>]*>)*>)?/,
    '',
  );
  return namesIn(afterName);
}

function nestedNames(type, into = new Set()) {
  for (const m of members(dropAnnotations(type.body), /\benum\s/.test(type.header)))
    if (m.kind === 'type') {
      into.add(typeName(m.header));
      nestedNames(m, into);
    }
  return into;
}

/**
 * Writes the signature-only copies of the Capacitor classes the app's sources import, and of every
 * Capacitor class their kept signatures reach.
 * @param sourceRoot the Capacitor Java sources (…/src/main/java)
 * @param stubNames fully qualified names of the compile-only stubs
 * @param appSources the app's own Java sources, as text
 * @returns a map of relative path to Java text
 */
export function capacitorSignatures(sourceRoot, stubNames, appSources) {
  const files = new Map();
  for (const file of readdirSync(sourceRoot, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.java'))) {
    const parsed = parseFile(join(sourceRoot, file));
    const name = `${parsed.pkg}.${typeName(parsed.type.header)}`;
    files.set(name, { ...parsed, rel: relative(sourceRoot, join(sourceRoot, file)).split(sep).join('/') });
  }
  const stubs = new Set(stubNames);

  function resolver(file) {
    const nested = nestedNames(file.type);
    const own = typeName(file.type.header);
    return (simple, available) => {
      if (javaLang.has(simple) || nested.has(simple) || simple === own) return 'known';
      const imported = file.imports.find((i) => !i.isStatic && i.name.endsWith(`.${simple}`));
      const full = imported ? imported.name : `${file.pkg}.${simple}`;
      if (/^javax?\./.test(full) && imported) return 'known';
      if (stubs.has(full)) return 'known';
      if (available.has(full)) return full;
      return null;
    };
  }

  // A class whose supertypes cannot all be had is itself missing; repeat until nothing changes.
  let available = new Set(files.keys());
  for (let changed = true; changed;) {
    changed = false;
    for (const name of available) {
      const file = files.get(name);
      const resolve = resolver(file);
      if ([...superNames(dropAnnotations(file.type.header))].some((n) => resolve(n, available) === null)) {
        available.delete(name);
        changed = true;
      }
    }
  }

  function emitType(type, resolve, inInterface, reached, depth, outerParams = new Set()) {
    const isEnum = /\benum\s/.test(type.header);
    const isInterface = /\binterface\s/.test(type.header);
    const indent = '    '.repeat(depth + 1);
    const lines = [];
    let constructors = 0;
    let keptConstructors = 0;
    const scope = new Set([...outerParams, ...typeParams(type.header)]);
    const knownAll = (names) => {
      const resolved = [...names].map((n) => resolve(n, available));
      if (resolved.some((r) => r === null)) return false;
      for (const r of resolved) if (r !== 'known') reached.add(r);
      return true;
    };
    const own = typeName(type.header);
    for (const m of members(dropAnnotations(type.body), isEnum)) {
      const header = m.header.trim();
      if (m.kind === 'constants') {
        if (header) lines.push(`${indent}${header.replace(/\s+/g, ' ')};`);
        else lines.push(`${indent};`);
        continue;
      }
      const isConstructor =
        m.kind === 'method' && new RegExp(`(^|\\s)${own}\\s*\\(`).test(header.split('(')[0] + '(');
      if (isConstructor) constructors++;
      // An enum's constructors are private by rule, yet its constants call them.
      if (!(isEnum && isConstructor) && !isVisible(header, isInterface || inInterface)) continue;
      if (m.kind === 'type') {
        const nestedHeader = header.replace(/\s+/g, ' ');
        if (!knownAll(new Set([...superNames(nestedHeader)].filter((n) => !scope.has(n))))) continue;
        lines.push(
          `${indent}${nestedHeader} {`,
          ...emitType(m, resolve, isInterface, reached, depth + 1, scope),
          `${indent}}`,
        );
        continue;
      }
      // Variable and parameter names are no types, however they are spelled.
      const declaration =
        m.kind === 'field'
          ? header.split('=')[0].replace(/\s+\w+\s*(,\s*\w+\s*)*$/, '')
          : header.replace(/\bdefault\b[\s\S]*$/, '').replace(/([\w>\].])\s+(\w+)(?=\s*[,)])/g, '$1');
      if (!knownAll(namesIn(declaration, scope))) continue;
      const flat = header.replace(/\s+/g, ' ');
      if (m.kind === 'field') lines.push(`${indent}${fieldText(flat, isInterface)}`);
      else if (m.kind === 'abstract') lines.push(`${indent}${flat};`);
      else {
        if (isConstructor) keptConstructors++;
        lines.push(`${indent}${flat} { throw new UnsupportedOperationException(); }`);
      }
    }
    // A class whose constructors are all hidden must not gain the public one Java would add.
    if (!isInterface && !isEnum && constructors > 0 && keptConstructors === 0)
      lines.push(`${indent}private ${own}() { throw new UnsupportedOperationException(); }`);
    return lines;
  }

  const wanted = [];
  for (const source of appSources)
    for (const [, name] of source.matchAll(/^\s*import\s+([\w.]+)\s*;/gm))
      if (files.has(name)) wanted.push(name);
  const out = new Map();
  const done = new Set();
  while (wanted.length) {
    const name = wanted.pop();
    if (done.has(name) || !available.has(name)) continue;
    done.add(name);
    const file = files.get(name);
    const resolve = resolver(file);
    const reached = new Set();
    const header = dropAnnotations(file.type.header).replace(/\s+/g, ' ');
    for (const n of superNames(header)) {
      const r = resolve(n, available);
      if (r && r !== 'known') reached.add(r);
    }
    const body = emitType(file.type, resolve, false, reached, 0);
    const text = [header.trim() + ' {', ...body, '}'].join('\n');
    const used = new Set(text.match(/\b[A-Z]\w*/g));
    const imports = file.imports
      .filter((i) => !i.name.endsWith('*') && used.has(i.name.split('.').at(-1)))
      .filter((i) => i.isStatic || /^javax?\./.test(i.name) || stubs.has(i.name) || available.has(i.name))
      .map((i) => `import ${i.isStatic ? 'static ' : ''}${i.name};`);
    out.set(file.rel, file.unmask([`package ${file.pkg};`, '', ...imports, '', text, ''].join('\n')));
    wanted.push(...reached);
  }
  return out;
}

/** The fully qualified names of the stub classes under a folder of Java sources. */
export function stubClassNames(stubRoot) {
  if (!existsSync(stubRoot)) return [];
  return readdirSync(stubRoot, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.java'))
    .flatMap((f) => {
      const source = readFileSync(join(stubRoot, f), 'utf8');
      const top = f
        .replace(/\.java$/, '')
        .split(sep)
        .join('.');
      const nested = [
        ...source.matchAll(
          /^\s+public\s+(?:static\s+)?(?:final\s+)?(?:abstract\s+)?(?:class|interface)\s+(\w+)/gm,
        ),
      ].map((m) => `${top}.${m[1]}`);
      return [top, ...nested];
    });
}
