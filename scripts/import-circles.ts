// Fails when the app's modules import each other in a circle: two files, or two folders of
// src/ (a feature of src/pages, a component of src/components, src/app, src/routes), each
// reaching the other through its imports. Tests and their helpers count as well. Part of
// `npm run lint`.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const SOURCE = /\.(ts|tsx)$/;
// A specifier names a file, a platform variant of it, or a folder's index; an import counts
// for every variant there is, as each build takes one of them.
const RESOLVED = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

function importsOf(file: string): string[] {
  const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return info.importedFiles
    .map((i) => i.fileName)
    .filter((spec) => spec.startsWith('./') || spec.startsWith('../'))
    .flatMap((spec) => {
      const base = path.resolve(path.dirname(file), spec);
      return RESOLVED.map((suffix) => base + suffix).filter((f) => SOURCE.test(f) && isFile(f));
    });
}

/** The folder a file belongs to, as the circles between folders are counted. */
function folderOf(file: string): string {
  const parts = path.relative(root, file).split(path.sep);
  if (parts[0] !== 'src') return parts[0];
  if (parts[1] === 'pages' || parts[1] === 'components') return parts.slice(0, 3).join('/');
  return parts.slice(0, 2).join('/');
}

type Graph = Map<string, Set<string>>;

/** The strongly connected parts of the graph with more than one member (Tarjan). */
function circles(graph: Graph): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== node);
    if (part.length > 1) found.push(part.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

const files = [path.join(root, 'index.ts'), ...sourceFiles(path.join(root, 'src'))];
const fileGraph: Graph = new Map(files.map((f) => [f, new Set(importsOf(f))]));
const folderGraph: Graph = new Map();
const crossings = new Map<string, string[]>();
for (const [from, targets] of fileGraph) {
  const a = folderOf(from);
  if (!folderGraph.has(a)) folderGraph.set(a, new Set());
  for (const to of targets) {
    const b = folderOf(to);
    if (a === b) continue;
    folderGraph.get(a)!.add(b);
    const key = `${a} -> ${b}`;
    crossings.set(key, [...(crossings.get(key) ?? []), path.relative(root, from)]);
  }
}

const rel = (f: string) => path.relative(root, f);
const fileCircles = circles(fileGraph);
const folderCircles = circles(folderGraph);
for (const part of fileCircles) console.error(`files in a circle: ${part.map(rel).join(', ')}`);
for (const part of folderCircles) {
  console.error(`folders in a circle: ${part.join(', ')}`);
  for (const [key, from] of crossings) {
    const [a, b] = key.split(' -> ');
    if (part.includes(a) && part.includes(b)) console.error(`  ${key}: ${from.join(', ')}`);
  }
}
if (fileCircles.length + folderCircles.length > 0) process.exit(1);
console.log(`No import circles among ${files.length} files.`);
