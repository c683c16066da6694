// A block of generated code between two marker lines, put in place once: a second run of
// `expo prebuild` on the same files finds the block and rewrites it as it was.

/** The lines that a block starts and ends with, in a language whose line comments start with `//`. */
function markers(tag) {
  return {
    begin: `// @generated begin ${tag} - expo prebuild (DO NOT MODIFY)`,
    end: `// @generated end ${tag}`,
  };
}

/**
 * Puts `code` (whole lines, without the markers) into `contents` as the block named `tag`:
 * in place of that block where it is there already, else right after the first line that
 * `anchor` matches, indented as the line after the anchor. Throws where neither is found, so
 * that a changed template is noticed instead of passed over.
 */
function putBlock(contents, { tag, anchor, code }) {
  const { begin, end } = markers(tag);
  const lines = contents.split('\n');
  const start = lines.findIndex((line) => line.trim() === begin);
  if (start !== -1) {
    const stop = lines.findIndex((line, index) => index > start && line.trim() === end);
    if (stop === -1) throw new Error(`The generated block ${tag} has no end line`);
    const indent = /^\s*/.exec(lines[start])[0];
    lines.splice(start, stop - start + 1, ...framed(indent, begin, code, end));
    return lines.join('\n');
  }
  const at = lines.findIndex((line) => anchor.test(line));
  if (at === -1) throw new Error(`No line matches ${anchor} to put the generated block ${tag} after`);
  const indent = /^\s*/.exec(lines[at + 1] ?? '')[0];
  lines.splice(at + 1, 0, ...framed(indent, begin, code, end));
  return lines.join('\n');
}

function framed(indent, begin, code, end) {
  return [begin, ...code.split('\n'), end].map((line) => (line === '' ? '' : indent + line));
}

module.exports = { putBlock };
