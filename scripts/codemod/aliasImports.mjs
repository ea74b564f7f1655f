// Rewrites each import in src/ that climbs out of its own folder ('../x') to
// the alias form ('@/x'); imports from the same folder ('./x') stay relative.
// Run by `npm run format`; a second run changes nothing.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** Calls whose first argument names a module as an import does. */
const moduleCalls = new Set(['vi.mock', 'vi.doMock', 'vi.unmock', 'vi.doUnmock', 'vi.importActual', 'vi.importMock']);

/**
 * The alias form of `specifier` imported from `file` ("src/…"), or null when
 * it stays: not climbing out of its folder, or leaving src/ altogether.
 */
export function aliasOf(file, specifier) {
  if (!specifier.startsWith('../') && specifier !== '..') return null;
  const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
  if (!target.startsWith('src/')) return null;
  return `@/${target.slice('src/'.length)}`;
}

/** The module names a source names as imports: each as its string literal node. */
function moduleNames(source) {
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || moduleCalls.has(callee.getText(source))) found.push(node.arguments[0]);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push(node.argument.literal);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** `text` of `file` ("src/…") with its climbing imports in the alias form. */
export function withAliasImports(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  let out = text;
  // From the end, so earlier positions stay where they were.
  for (const literal of moduleNames(source).sort((a, b) => b.getStart(source) - a.getStart(source))) {
    const alias = aliasOf(file, literal.text);
    if (alias === null) continue;
    const start = literal.getStart(source);
    const quote = text[start];
    out = out.slice(0, start) + quote + alias + quote + out.slice(literal.end);
  }
  return out;
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const file = path.posix.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(file);
      return /\.tsx?$/.test(entry.name) ? [file] : [];
    });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.chdir(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..'));
  let changed = 0;
  for (const file of sourceFiles('src')) {
    const text = readFileSync(file, 'utf8');
    const out = withAliasImports(file, text);
    if (out !== text) {
      writeFileSync(file, out);
      changed++;
    }
  }
  console.log(`alias imports: ${changed} file(s) rewritten`);
}
