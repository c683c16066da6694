// The web export's bundle with each module's function wrapped in parentheses, V8's cue to compile a function while
// its script streams rather than when it is first called: the modules' own code is then compiled on the streaming
// thread instead of on the page's, where the app starts. The bundle stays one script, rewritten in place.
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/** The page's tag of Metro's bundle, deferred, with its address. */
const bundleTag = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
/** Metro writes each module's definition on a line of its own that starts so. */
const moduleLine = /^__d\(/;
/** The start of a module's definition, up to its function, and the end of its function, its id and its imports. */
const factoryStart = /^__d\(function\(/;
const factoryEnd = /\}(,\d+,\[[\d,]*\]\);)$/;
/** Metro's comments at the bundle's end, naming its map and its debug id. */
const commentLine = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * `lines` with each module's function in parentheses, and `mappings` (a decoded map, or undefined) moved with the
 * code: each parenthesis shifts what follows it on its line by one column.
 */
function parenthesizeFactories(lines, mappings) {
  const shifted = mappings?.map((segments) => segments.map((segment) => [...segment]));
  const shift = (line, from) => shifted?.[line]?.forEach((segment) => segment[0] >= from && (segment[0] += 1));
  let open = false;
  const wrapped = lines.map((line, index) => {
    let text = line;
    // A definition in another form would keep its function out of the parentheses, and out of the streaming compile.
    if (!open && moduleLine.test(text) && !factoryStart.test(text)) {
      throw new Error(`Line ${index + 1} of the bundle defines a module in a form the parentheses do not reach: ${text.slice(0, 80)}`);
    }
    if (!open && factoryStart.test(text)) {
      text = `__d((${text.slice('__d('.length)}`;
      shift(index, '__d('.length);
      open = true;
    }
    const end = open && text.match(factoryEnd);
    if (end) {
      const at = end.index + 1;
      text = `${text.slice(0, at)})${text.slice(at)}`;
      shift(index, at);
      open = false;
    }
    return text;
  });
  if (open) throw new Error('The bundle ends inside a module definition');
  return { lines: wrapped, mappings: shifted };
}

/**
 * Wraps each module's function of the bundle of the export `folder` in parentheses, in place, and moves its map
 * with it when it has one. Returns the bundle's address.
 */
export function parenthesizeBundle(folder) {
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  const tags = [...page.matchAll(bundleTag)];
  if (tags.length !== 1) throw new Error(`The page should load one bundle, and loads ${tags.length}`);
  const [, address] = tags[0];
  const bundlePath = join(folder, address);
  const mapPath = `${bundlePath}.map`;
  const lines = readFileSync(bundlePath, 'utf8').replace(/\n$/, '').split('\n');
  const commentsAt = lines.findIndex((line) => commentLine.test(line));
  const code = commentsAt < 0 ? lines : lines.slice(0, commentsAt);
  const comments = lines.slice(code.length);
  if (!comments.every((line) => commentLine.test(line))) throw new Error(`${address} has code after its closing comments`);
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : undefined;
  const eager = parenthesizeFactories(code, map ? decode(map.mappings) : undefined);
  const text = `${[...eager.lines, ...comments].join('\n')}\n`;
  // An end of a function that the wrap found inside a string would leave a bundle that does not parse.
  try {
    new Script(text);
  } catch (error) {
    throw new Error(`${address} does not parse with its modules' functions in parentheses: ${error.message}`);
  }
  writeFileSync(bundlePath, text);
  if (map) writeFileSync(mapPath, JSON.stringify({ ...map, mappings: encode(eager.mappings) }));
  return address;
}
