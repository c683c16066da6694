// Cold start: navigation start to the painted home page, and the compressed size of the JS it loads.
import { gzipSync } from 'node:zlib';

import { median, openApp } from './pages.mjs';

const runs = 5;

export async function measureColdStart(browser, url) {
  const times = [];
  let scriptBytes = 0;
  for (let run = 0; run < runs; run += 1) {
    const bodies = [];
    const { page, close } = await openApp(browser, url, (page) =>
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') bodies.push(response.body());
      }),
    );
    times.push(await page.evaluate(() => window.__bench.homePainted));
    if (run === 0) {
      scriptBytes = (await Promise.all(bodies)).reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
    }
    await close();
  }
  return { time: median(times), scriptKilobytes: scriptBytes / 1024 };
}
