// Cold start: navigation start to the painted home page, and the compressed size of the JS it loads, beside a
// plain page that loads the same gzipped JS. The two are opened in turns, so that the machine's slow moments hit
// both alike.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { root } from './build.mjs';
import { median, openApp } from './pages.mjs';

export const coldStartRuns = 15;

const gzipSize = (body) => gzipSync(body, { level: 9 }).length;

/** Writes the plain page's script: the app's own bundle in a function never run, then the drawing of a tab bar. */
function writePlainScript() {
  const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
  const bundles = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => readFileSync(join(root, 'dist', src), 'utf8'));
  const script = [
    `function neverCalled() {\n${bundles.join('\n')}\n}`,
    `document.body.insertAdjacentHTML('beforeend', '<div role="tablist">' +
      ['Repeater', 'Emoji', 'Flip', 'Fonts', 'Empty', 'Settings'].map((name) => '<div role="tab" aria-label="' + name + '">' + name + '</div>').join('') +
      '</div>');`,
  ].join('\n');
  writeFileSync(join(root, 'bench', 'out', 'cold_start_plain.js'), script);
  return gzipSize(script);
}

/** Opens the page and returns when its tab bar was painted, and the gzipped bytes of the JS it loaded. */
async function coldStart(browser, url) {
  const bodies = [];
  const { homePainted, close } = await openApp(browser, url, (page) =>
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') bodies.push(response.body());
    }),
  );
  const scriptBytes = (await Promise.all(bodies)).reduce((sum, body) => sum + gzipSize(body), 0);
  await close();
  return { time: homePainted, scriptBytes };
}

export async function measureColdStart(browser, url, baselineUrl) {
  const plainBytes = writePlainScript();
  const appTimes = [];
  const plainTimes = [];
  let scriptBytes = 0;
  for (let run = 0; run < coldStartRuns; run += 1) {
    plainTimes.push((await coldStart(browser, `${baselineUrl}/baselines/cold_start_plain.html`)).time);
    const app = await coldStart(browser, url);
    appTimes.push(app.time);
    scriptBytes = app.scriptBytes;
  }
  return {
    time: median(appTimes),
    plainTime: median(plainTimes),
    scriptKilobytes: scriptBytes / 1024,
    plainKilobytes: plainBytes / 1024,
  };
}
