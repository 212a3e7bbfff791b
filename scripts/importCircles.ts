// Refuses import circles between the app's source files: two files that import each other,
// directly or through others, can each see the other half-loaded. Every import form counts
// (static, type-only, `import()`, `require()`), as in the layers lint rule.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const SPEC =
  /(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)(['"])(\.{1,2}\/[^'"]*)\1/gm;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(tsx?|jsx?)$/.test(entry.name) ? [full] : [];
  });
}

/** The file an import names, as the bundler finds it (every platform's variant counts). */
function resolved(from: string, spec: string): string[] {
  const base = path.resolve(path.dirname(from), spec);
  const isFile = (file: string) => existsSync(file) && statSync(file).isFile();
  if (isFile(base)) return [base];
  const direct = EXTENSIONS.map((ext) => base + ext).filter(isFile);
  if (direct.length) return direct;
  return EXTENSIONS.map((ext) => path.join(base, `index${ext}`)).filter(isFile);
}

/** Each file's imports of other source files. */
export function importGraph(root: string): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const file of sourceFiles(root)) {
    const targets = new Set<string>();
    for (const match of readFileSync(file, 'utf8').matchAll(SPEC))
      for (const target of resolved(file, match[2] ?? ''))
        // A platform variant naming the plain module (for its types) is not a circle.
        if (target !== file) targets.add(target);
    graph.set(file, targets);
  }
  return graph;
}

/** Every circle, as the files it runs through (strongly connected parts of two or more). */
export function circles(graph: Map<string, Set<string>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const found: string[][] = [];
  let counter = 0;
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const part: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== file);
    if (part.length > 1 || graph.get(file)?.has(file)) found.push(part.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const root = path.resolve(process.argv[2] ?? 'src');
  const found = circles(importGraph(root));
  for (const part of found)
    console.error(`Import circle: ${part.map((f) => path.relative(process.cwd(), f)).join(' ⇄ ')}`);
  if (found.length) process.exit(1);
  console.log(`No import circles among the files of ${path.relative(process.cwd(), root)}.`);
}
