// Checks the syntax of every Kotlin (.kt, .kts) and Gradle (.gradle) file under the folders it is
// given, where no Android SDK or Kotlin compiler is at hand: Kotlin with tree-sitter's Kotlin
// grammar, Gradle's Groovy with the Groovy compiler's own parser (Debian's `groovy`). It prints each
// syntax error as <file>:<line>:<column> and exits non-zero when it finds one, or no file at all.
// Usage: node scripts/check_native_sources.mjs <folder>...
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, realpathSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Language, Parser } from 'web-tree-sitter';

// Gradle's and the build's own output, never sources.
const skippedFolders = new Set(['build', '.gradle', '.cxx', 'node_modules']);

/** Every file under `folder` whose name ends with one of `endings`. */
function filesUnder(folder, endings) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return skippedFolders.has(entry.name) ? [] : filesUnder(path, endings);
    return endings.some((ending) => entry.name.endsWith(ending)) ? [path] : [];
  });
}

/** Where tree-sitter found no way to read the text: its error nodes, and the tokens it had to assume. */
function syntaxErrors(node) {
  if (!node.hasError && !node.isMissing) return [];
  if (node.isMissing) return [{ row: node.startPosition.row, column: node.startPosition.column, message: `missing ${node.type}` }];
  if (node.isError) {
    const text = node.text.split('\n')[0].slice(0, 40);
    return [{ row: node.startPosition.row, column: node.startPosition.column, message: `unexpected ${JSON.stringify(text)}` }];
  }
  return node.children.flatMap(syntaxErrors);
}

async function kotlinProblems(paths) {
  if (paths.length === 0) return [];
  await Parser.init();
  const grammar = createRequire(import.meta.url).resolve('@tree-sitter-grammars/tree-sitter-kotlin/tree-sitter-kotlin.wasm');
  const parser = new Parser();
  parser.setLanguage(await Language.load(grammar));
  return paths.flatMap((path) => {
    const tree = parser.parse(readFileSync(path, 'utf8'));
    const found = syntaxErrors(tree.rootNode).map(({ row, column, message }) => `${path}:${row + 1}:${column + 1}: ${message}`);
    tree.delete();
    return found;
  });
}

/** The JDK that `groovy` runs on: JAVA_HOME where it holds one, else the one the `java` on the path belongs to. */
function javaHome() {
  const home = process.env.JAVA_HOME;
  if (home && existsSync(join(home, 'bin', 'java'))) return home;
  const java = execFileSync('sh', ['-c', 'command -v java'], { encoding: 'utf8' }).trim();
  return dirname(dirname(realpathSync(java)));
}

function groovyProblems(paths) {
  if (paths.length === 0) return [];
  const parse = new URL('./parse_groovy.groovy', import.meta.url).pathname;
  const run = spawnSync('groovy', [parse, ...paths], { encoding: 'utf8', env: { ...process.env, JAVA_HOME: javaHome() } });
  if (run.error) throw new Error(`Could not run groovy (Debian's package "groovy") to parse the Gradle files: ${run.error.message}`);
  const found = run.stdout.split('\n').filter(Boolean);
  if (run.status !== 0 && found.length === 0) throw new Error(`groovy stopped (${run.status}) without naming an error:\n${run.stderr}`);
  return found;
}

const folders = process.argv.slice(2);
if (folders.length === 0) {
  console.error('Usage: node scripts/check_native_sources.mjs <folder>...');
  process.exit(2);
}
const kotlin = folders.flatMap((folder) => filesUnder(folder, ['.kt', '.kts']));
const gradle = folders.flatMap((folder) => filesUnder(folder, ['.gradle']));
if (kotlin.length + gradle.length === 0) {
  console.error(`No Kotlin or Gradle file under ${folders.join(', ')}`);
  process.exit(1);
}
const problems = [...(await kotlinProblems(kotlin)), ...groovyProblems(gradle)];
if (problems.length > 0) {
  console.error(`Syntax errors in the native sources:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Native sources parse: ${kotlin.length} Kotlin and ${gradle.length} Gradle files under ${folders.join(', ')}`);
