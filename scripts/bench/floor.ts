// The floor of the start-up bench: an Expo web app with the same Metro and Babel config, the same
// web page and the same runtime packages as the app, that renders one text. Every package (and
// deep path) that src/ imports is bundled, but it is required only inside a function behind a
// condition that is never true and that neither Metro nor the minifier can prove false; so the
// floor's start evaluates just what one <Text> on screen needs (react, react-native-web, expo's
// root registration). The app's bundle against the floor's is then our own code, and the app's
// first screen against the floor's is what our start-up costs beyond the packages' own weight.
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import appConfig from '../../app.config';

const SOURCE = /\.(ts|tsx)$/;
const NOT_IN_WEB_BUILD = /\.(native|ios|android)\.tsx?$/;
const TEST_ONLY = /^(__tests__|__testSupport__)$|\.test\.tsx?$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (TEST_ONLY.test(entry.name)) return [];
    if (entry.isDirectory()) return sourceFiles(full);
    if (!SOURCE.test(entry.name) || entry.name.endsWith('.d.ts')) return [];
    if (NOT_IN_WEB_BUILD.test(entry.name)) return [];
    // The web build takes a module's .web variant where there is one.
    const webVariant = full.replace(/\.(tsx?)$/, '.web.$1');
    if (!full.includes('.web.') && existsSync(webVariant)) return [];
    return [full];
  });
}

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
}

/** The package specifiers that a file's bundled code imports or requires. */
function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && !isTypeOnly(node)) {
      const spec = node.moduleSpecifier;
      if (spec && ts.isStringLiteral(spec)) found.push(spec.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter((s) => !s.startsWith('.') && !s.startsWith('/'));
}

/** Every package specifier that the app's web build takes from src/ and its entry. */
export function appRuntimePackages(root: string): string[] {
  const files = [path.join(root, 'index.ts'), ...sourceFiles(path.join(root, 'src'))];
  return [...new Set(files.flatMap(runtimeImports))].sort();
}

function floorEntry(packages: readonly string[], text: string): string {
  const requires = packages.map((p) => `  require(${JSON.stringify(p)});`).join('\n');
  return `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// Bundled, never evaluated: the flag is never set, but no build step can know that.
function bundledOnly() {
${requires}
}
if (globalThis.__benchFloorEvaluatesAll === true) bundledOnly();

function Floor() {
  return <Text>{${JSON.stringify(text)}}</Text>;
}

registerRootComponent(Floor);
`;
}

/**
 * Writes an Expo web project into `dir` that starts with `entry` (the source of its index.js):
 * its own package file, the app's web page and app settings, and a Metro config that is the
 * app's own with only the project root moved (the app's folder is watched, so the entry may
 * require the app's own files).
 */
export function writeWebProject(root: string, dir: string, name: string, entry: string): void {
  const appPackage = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  mkdirSync(path.join(dir, 'public'), { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      { name, private: true, main: 'index.js', dependencies: appPackage.dependencies },
      null,
      2,
    ),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: appConfig.web } }),
  );
  writeFileSync(
    path.join(dir, 'public', 'index.html'),
    readFileSync(path.join(root, 'public', 'index.html')),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    `module.exports = require(${JSON.stringify(path.join(root, 'babel.config.js'))});\n`,
  );
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const config = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
module.exports = {
  ...config,
  projectRoot: __dirname,
  watchFolders: [${JSON.stringify(root)}],
  server: { ...config.server, unstable_serverRoot: __dirname },
};
`,
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'index.js'), entry);
}

/** Writes the floor project into `dir`; returns the package imports it bundles. */
export function writeFloorProject(root: string, dir: string, text: string): string[] {
  const packages = appRuntimePackages(root);
  writeWebProject(root, dir, 'bench-floor', floorEntry(packages, text));
  return packages;
}
