// Debian's Chromium driven by playwright-core, against the web export served on localhost.
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { serve } from '../scripts/serve.mjs';

const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];

export function chromiumPath() {
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return found;
}

export async function startBrowser(folder = 'dist') {
  const { server, url } = await serve(folder);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  return {
    browser,
    url,
    async close() {
      await browser.close();
      server.close();
    },
  };
}
