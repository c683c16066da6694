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

const args = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

/** `env`, when given, is the browser's environment, such as a font configuration of its own. */
export function launchChromium({ env } = {}) {
  return chromium.launch({ executablePath: chromiumPath(), args, ...(env === undefined ? {} : { env }) });
}

/** Chromium with a profile on disk, as a user's browser has: a browser context alone is an incognito one. */
export function launchChromiumProfile(userDataDir, options) {
  return chromium.launchPersistentContext(userDataDir, { executablePath: chromiumPath(), args, ...options });
}

export async function startBrowser(folder = 'dist', options = {}) {
  const { server, url } = await serve(folder);
  const browser = await launchChromium(options);
  return {
    browser,
    url,
    async close() {
      await browser.close();
      server.close();
    },
  };
}
