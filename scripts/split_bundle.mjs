// The web export's one bundle, cut into two scripts that the page loads in order. A browser parses and compiles
// each script it streams on a thread of its own, so the parts are ready together, sooner than the one bundle would
// be on one thread; they run one after the other, as the bundle would have. Each module's function is wrapped in
// parentheses, V8's cue to compile a function as the script streams rather than when it is first called: the
// modules' own code is then compiled on those threads instead of on the page's, where the app starts.
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Script } from 'node:vm';

/**
 * How many parts: two are compiled side by side, and on a slow network they compete little for its bandwidth and the
 * browser's connections (more parts gained on a slow CPU and lost on Fast 3G).
 */
export const partCount = 2;

/** The page's tag of Metro's bundle, deferred, with its address. */
const bundleTag = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
/** Metro writes each module's definition on a line of its own that starts so. */
const moduleLine = /^__d\(/;
/** The start of a module's definition, up to its function, and the end of its function, its id and its imports. */
const factoryStart = /^__d\(function\(/;
const factoryEnd = /\}(,\d+,\[[\d,]*\]\);)$/;
/** Metro's comments at the bundle's end, naming its map and its debug id: each part gets its own map instead. */
const commentLine = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The lines of a bundle, cut at module definitions into `count` runs of about the same size: the runtime and the
 * first modules come first, the calls that start the app last.
 */
function cutLines(lines, count) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let done = 0;
  lines.forEach((line, index) => {
    if (cuts.length < count - 1 && index > 0 && moduleLine.test(line) && done >= (total * (cuts.length + 1)) / count) {
      cuts.push(index);
    }
    done += line.length + 1;
  });
  return [0, ...cuts].map((start, at) => lines.slice(start, cuts[at] ?? lines.length));
}

const contentHash = (text) => createHash('md5').update(text).digest('hex');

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
 * Cuts the bundle of the export `folder` into `count` parts, named by their content, with a map each when the bundle
 * has one, and loads them from the page in its place. Returns the parts' addresses.
 */
export function splitBundle(folder, count = partCount) {
  const pagePath = join(folder, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tags = [...page.matchAll(bundleTag)];
  if (tags.length !== 1) throw new Error(`The page should load one bundle, and loads ${tags.length}`);
  const [tag, address] = tags[0];
  const bundlePath = join(folder, address);
  const mapPath = `${bundlePath}.map`;
  const lines = readFileSync(bundlePath, 'utf8').replace(/\n$/, '').split('\n');
  const commentsAt = lines.findIndex((line) => commentLine.test(line));
  const code = commentsAt < 0 ? lines : lines.slice(0, commentsAt);
  if (!lines.slice(code.length).every((line) => commentLine.test(line))) {
    throw new Error(`${address} has code after its closing comments`);
  }
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : undefined;
  const eager = parenthesizeFactories(code, map ? decode(map.mappings) : undefined);
  const parts = cutLines(eager.lines, count);
  const { mappings } = eager;
  const folderOfParts = dirname(address);
  let line = 0;
  const addresses = parts.map((partLines, index) => {
    const text = `${partLines.join('\n')}\n`;
    // A cut inside a multi-line string or template would leave a part that does not parse: stop the build then.
    try {
      new Script(text);
    } catch (error) {
      throw new Error(`Part ${index + 1} of ${address} does not parse: ${error.message}`);
    }
    const name = `index-${contentHash(text)}.js`;
    const partAddress = `${folderOfParts}/${name}`;
    let body = text;
    if (map) {
      const partMap = { ...map, file: name, mappings: encode(mappings.slice(line, line + partLines.length)) };
      writeFileSync(join(folder, `${partAddress}.map`), JSON.stringify(partMap));
      body += `//# sourceMappingURL=${partAddress}.map\n`;
    }
    writeFileSync(join(folder, partAddress), body);
    line += partLines.length;
    return partAddress;
  });
  if (!addresses.includes(address)) {
    rmSync(bundlePath);
    if (map) rmSync(mapPath);
  }
  const partTags = addresses.map((partAddress) => tag.replace(address, partAddress));
  writeFileSync(pagePath, page.replace(tag, partTags.join('')));
  return addresses;
}
