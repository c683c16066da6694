// The web export as an installable app: its manifest and icons, every tool working with the network
// gone after the first visit, nothing fetched from anywhere but the app's own origin, and a new
// export taken over at the next launch, not in the middle of a visit.
import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { isCompressedCopy, writeCompressedCopies } from '../scripts/precompress.mjs';
import { serve } from '../scripts/serve.mjs';
import { hashedName, iconFolder, serviceWorkerFile, writeServiceWorker } from '../scripts/service_worker.mjs';
import { button, exportUnderTest, field, openApp, tab, tabNames, visible, waitForValue } from './app.mjs';
import { launchChromium, launchChromiumProfile } from './browser.mjs';
import { filesUnder, precacheEntries } from './precache.mjs';

const exportFolder = exportUnderTest();
/** A worker that never installs would leave a journey waiting for ever. */
const limit = { timeout: 120_000 };

/** The server of one export folder on a fixed port, so that another export can take the same origin. */
async function startServer(folder, port = 0) {
  // Port 0 lets the system pick a free port. A test that restarts the server passes the earlier
  // port instead, which keeps the origin, and with it the service worker and its caches.
  const { server, url } = await serve(folder, port);
  return {
    url,
    // These hand listeners on to the HTTP server, so that a test can watch its requests and stop
    // watching.
    on: (event, listener) => server.on(event, listener),
    off: (event, listener) => server.off(event, listener),
    port: server.address().port,
    // close() calls back only when every connection has ended, and a browser keeps idle ones open,
    // so they are cut at once.
    stop: () => new Promise((done) => server.close(done).closeAllConnections()),
  };
}

/**
 * Shared by all tests. A test that stops the server puts a new one on the same port into this
 * variable before it ends, because the next test reads its url.
 */
let browser;
let server;
before(async () => {
  browser = await launchChromium();
  server = await startServer(exportFolder);
});
// Either may be undefined when the setup failed halfway.
after(async () => {
  await browser?.close();
  await server?.stop();
});

/** Opens the app and waits until its service worker has precached the export and is active. */
async function openInstalledApp(options) {
  // The url is read at each call, so a server started in the meantime is the one that is opened.
  const opened = await openApp({ browser, url: server.url }, options);
  // ready resolves once a worker is active, which does not mean that it controls this page. Only
  // the moment matters, so the registration is not handed back.
  await opened.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return opened;
}

/** Every request of the context, with whether the service worker answered it. */
function recordRequests(context) {
  // The list is returned empty and fills while the context runs; callers read it after their
  // steps.
  const requests = [];
  context.on('requestfinished', async (request) => {
    const response = await request.response();
    requests.push({ url: request.url(), fromServiceWorker: response?.fromServiceWorker() ?? false });
  });
  // A failed request has no fromServiceWorker, so a filter for requests the worker did not answer
  // catches it too.
  context.on('requestfailed', (request) => requests.push({ url: request.url(), failed: request.failure()?.errorText }));
  return requests;
}

/** A file of the export fetched by the page: its status, type and, for an image, its size in pixels. */
function fetchFromPage(page, path) {
  return page.evaluate(async (address) => {
    // no-store passes over the browser's HTTP cache, so that a copy kept there cannot stand in for
    // the answer.
    const response = await fetch(address, { cache: 'no-store' });
    const type = response.headers.get('content-type');
    // An answer without a content type takes this way too, and its missing type then fails the
    // comparison.
    if (!type?.startsWith('image/')) return { status: response.status, type, text: await response.text() };
    // Decoding gives the real size in pixels, whatever the manifest claims, and fails on bytes
    // that are no image.
    const image = await createImageBitmap(await response.blob());
    return { status: response.status, type, width: image.width, height: image.height };
  }, path);
}

test('the page links the manifest, the theme colour and the touch icon; every icon loads at its size', limit, async () => {
  const { page, context, problems } = await openInstalledApp();
  const head = await page.evaluate(() => ({
    manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
    themeColor: [...document.querySelectorAll('meta[name="theme-color"]')].map((meta) => meta.content),
    touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
  }));
  assert.equal(head.manifest, '/manifest.webmanifest');
  assert.deepEqual(head.themeColor, ['#8F4C38']);

  const served = await fetchFromPage(page, head.manifest);
  assert.equal(served.status, 200);
  assert.equal(served.type, 'application/manifest+json');
  const manifest = JSON.parse(served.text);
  // The icons are blanked on both sides because they are compared separately below, without their
  // addresses.
  assert.deepEqual(
    { ...manifest, icons: undefined },
    {
      id: '/',
      name: 'Glyphora',
      short_name: 'Glyphora',
      start_url: '/home',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#8F4C38',
      background_color: '#FF5722',
      icons: undefined,
      share_target: {
        action: '/home',
        method: 'GET',
        enctype: 'application/x-www-form-urlencoded',
        params: { title: 'title', text: 'text', url: 'url' },
      },
    },
  );
  const icons = manifest.icons.map(({ sizes, purpose, type }) => ({ sizes, purpose, type }));
  assert.deepEqual(icons, [
    { sizes: '192x192', purpose: 'any', type: 'image/png' },
    { sizes: '512x512', purpose: 'any', type: 'image/png' },
    { sizes: '512x512', purpose: 'maskable', type: 'image/png' },
  ]);
  // The touch icon is not among the manifest's icons, so it joins the list with its own size:
  // "180x180" gives width 180 and height 180.
  const files = [...manifest.icons, { src: head.touchIcon, sizes: '180x180' }].map(({ src, sizes }) => {
    const [width, height] = sizes.split('x').map(Number);
    return { src, expected: { status: 200, type: 'image/png', width, height } };
  });
  for (const { src, expected } of files) assert.deepEqual(await fetchFromPage(page, src), expected, src);

  // The offline copy leaves the icons out, and keeps each one the browser has asked the worker for.
  const controlled = await context.newPage();
  // The first page was loaded before any worker was active. This one opens afterwards, so its
  // fetches go through the worker.
  await controlled.goto(server.url);
  // This round, still online, lets the worker keep the icons. Without it the offline round would
  // have nothing to answer with.
  for (const { src } of files) await fetchFromPage(controlled, src);
  await context.setOffline(true);
  for (const { src, expected } of files) assert.deepEqual(await fetchFromPage(controlled, src), expected, `${src}, offline`);

  assert.deepEqual(problems, []);
  await context.close();
});

test('Chromium reads the manifest without errors and finds the app installable', limit, async () => {
  // Chromium treats an ordinary test context as incognito, where no app can be installed, so this
  // test needs a profile on disk.
  const profile = mkdtempSync(join(tmpdir(), 'glyphora-profile-'));
  const context = await launchChromiumProfile(profile);
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const cdp = await context.newCDPSession(page);
    const { errors } = await cdp.send('Page.getAppManifest');
    assert.deepEqual(errors, []);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors, []);
  } finally {
    // The browser must let go of the profile before its folder is deleted.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('the service worker file is served fresh with a script type, the precache list matches the export', limit, async () => {
  // This fetch runs in Node, so the headers are those the server sends, with no worker or browser
  // cache between.
  const response = await fetch(`${server.url}/sw.js`);
  assert.equal(response.status, 200);
  assert.equal(response.headers.get('content-type'), 'text/javascript; charset=utf-8');
  assert.equal(response.headers.get('cache-control'), 'no-cache');

  const listed = precacheEntries(join(exportFolder, serviceWorkerFile)).map(({ url }) => url);
  // The list leaves out the worker's own file, the compressed copies and the icons; all else in
  // the export must be in it, and nothing more.
  const files = filesUnder(exportFolder).filter(
    (file) => file !== serviceWorkerFile && !isCompressedCopy(file) && !file.startsWith(`${iconFolder}/`),
  );
  assert.deepEqual(listed.sort(), files);
});

test('the page and the offline copy are sent compressed wherever the export has a compressed copy, a hashed file once', limit, async () => {
  const answers = [];
  // The encoding is read when the answer has finished, since its headers are not yet set when the
  // request arrives.
  const record = (request, response) =>
    response.on('finish', () => answers.push({ path: new URL(request.url, server.url).pathname, encoding: response.getHeader('content-encoding') }));
  server.on('request', record);
  try {
    // This returns only after the worker is active, so the answers hold the page's downloads and
    // those of the precaching.
    const { context } = await openInstalledApp();
    await context.close();
  } finally {
    server.off('request', record);
  }
  // A .br file beside the original marks a file as compressible, though an answer in gzip is
  // accepted as well.
  const compressible = new Set(filesUnder(exportFolder).filter((file) => existsSync(join(exportFolder, `${file}.br`))).map((file) => `/${file}`));
  // The worker takes what the page has downloaded from the browser's cache.
  const hashed = answers.map(({ path }) => path).filter((path) => hashedName.test(path));
  // Without a bundle among the answers, the check for repeats would pass on an empty list.
  assert.ok(hashed.some((path) => path.startsWith('/_expo/static/js/')), `the page fetched its bundle: ${JSON.stringify(answers)}`);
  // Keeps each path that has occurred earlier in the list: a, b, a leaves the second a.
  assert.deepEqual(hashed.filter((path, at) => hashed.indexOf(path) !== at), [], 'no hashed file is sent twice');
  const sent = answers.filter(({ path }) => compressible.has(path));
  assert.deepEqual(
    sent.filter(({ encoding }) => encoding !== 'br' && encoding !== 'gzip'),
    [],
    'every answer with a compressed copy is compressed',
  );
  for (const file of ['/index.html', '/sw.js', '/manifest.webmanifest']) assert.ok(compressible.has(file), `${file} has a compressed copy`);
});

test('with the network gone after the first visit: home page, every tab converts, Arabic from the language page', limit, async () => {
  const { page, context, problems } = await openInstalledApp();
  // Recording starts after the installation, so the requests of the first visit, which did use the
  // network, are not in the list.
  const requests = recordRequests(context);
  await context.setOffline(true);
  // With the server stopped as well, no request can be answered from it, even one that got past
  // the offline setting.
  await server.stop();
  try {
    await page.reload();
    await tab(page, 'Repeater').waitFor();
    assert.match(page.url(), /\/home$/);

    await field(page, 'Enter text').fill('ab');
    await field(page, 'Enter number').fill('3');
    await button(page, 'Start').click();
    await waitForValue(page, 'Result', 'ababab');

    await tab(page, 'Emoji').click();
    await field(page, 'Enter text').fill('A');
    await button(page, 'Convert').click();
    await button(page, 'Copy').waitFor();
    // Checks the first row only: a line break, seven spaces, three emoji, a space and a line
    // break.
    assert.match(await field(page, 'Result').inputValue(), /^\n {7}(\u{1F60A}){3} \n/u);

    await tab(page, 'Flip').click();
    await field(page, 'Enter text').fill('Hello');
    await button(page, 'Flip').click();
    await waitForValue(page, 'Result', 'ollǝH');

    await tab(page, 'Fonts').click();
    await field(page, 'Enter text').fill('Hi');
    // nth counts from 0, so this waits for a thirteenth visible card.
    await visible(page.getByTestId('card')).nth(12).waitFor();
    await visible(page.getByText('𝓗𝓲', { exact: true })).waitFor();

    await tab(page, 'Empty').click();
    await button(page, '100').click();
    await waitForValue(page, 'Result', '_'.repeat(100));

    await tab(page, 'Settings').click();
    await button(page, 'Application language').click();
    await button(page, 'عربي').click();
    // The names are read only once the Arabic settings tab is there; earlier they could still be
    // in the old language.
    await page.getByRole('tab', { name: 'الإعدادات', selected: true }).waitFor();
    assert.equal((await tabNames(page))[0], 'مكرر');
    assert.deepEqual(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]), ['ar', 'rtl']);

    // Every route of the app is answered with the cached page, opened directly.
    const home = tab(page, 'مكرر');
    const languagePage = visible(page.getByRole('heading', { name: 'لغة التطبيق' }));
    // Each goto is a full page load, so finding the Arabic names also shows that the chosen
    // language outlives it.
    for (const [path, shown] of [['/', home], ['/lang', languagePage], ['/home', home]]) {
      const response = await page.goto(`${server.url}${path}`);
      assert.ok(response.fromServiceWorker(), path);
      await shown.waitFor();
    }

    // The icon font, the bundle and the page all came from the service worker's cache.
    const origin = new URL(server.url).origin;
    // An empty list would pass the next check without proving anything.
    assert.ok(requests.length >= 3, `the reload fetched the page, its script and its font: ${JSON.stringify(requests)}`);
    assert.deepEqual(
      requests.filter((request) => new URL(request.url).origin !== origin || !request.fromServiceWorker),
      [],
    );
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
    // The port was stored when the server started, so it can still be read after the stop. The
    // later tests need the server back.
    server = await startServer(exportFolder, server.port);
  }
});

test('a visit asks nothing of any other origin, the first one included', limit, async () => {
  const context = await browser.newContext();
  // Recording starts before the first page opens, which openInstalledApp could not offer, as it
  // hands over the context only after the visit.
  const requests = recordRequests(context);
  const page = await context.newPage();
  await page.goto(server.url);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.getByRole('tab', { name: 'Fonts' }).click();
  await page.getByRole('tab', { name: 'Settings' }).click();
  const origin = new URL(server.url).origin;
  assert.deepEqual(requests.map(({ url }) => new URL(url).origin).filter((other) => other !== origin), []);
  assert.ok(requests.some(({ url }) => url.endsWith('/sw.js')), 'the service worker was fetched');
  await context.close();
});

test('a new export installs in the background and is shown at the next launch', limit, async () => {
  const next = mkdtempSync(join(tmpdir(), 'glyphora-next-'));
  cpSync(exportFolder, next, { recursive: true });
  const page = join(next, 'index.html');
  // The marker tells the two exports apart and changes the page's content, so the worker written
  // next belongs to a different export.
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', '<meta name="glyphora-build" content="next" /></head>'));
  await writeServiceWorker(next);
  // This comes last: the copied folder brings compressed copies of the old page and worker, and
  // new ones must be made from the final files.
  writeCompressedCopies(next);

  const build = (tabPage) =>
    tabPage.evaluate(() => document.querySelector('meta[name="glyphora-build"]')?.content ?? 'first');
  const { page: first, context } = await openInstalledApp();
  try {
    assert.equal(await build(first), 'first');
    await first.close();
    await server.stop();
    // The same port means the same origin, so the browser takes this as a new version of the
    // installed app.
    server = await startServer(next, server.port);

    // The launch after the release: the installed version answers while the new one installs.
    const during = await context.newPage();
    await during.goto(server.url);
    await tab(during, 'Repeater').waitFor();
    assert.equal(await build(during), 'first');
    await during.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      // A worker is waiting when it has installed but the old one is still in use. The
      // registration is updated in place, so it is enough to look again every 50 ms; the test's
      // time limit ends a wait in vain.
      while (!registration.waiting) await new Promise((done) => setTimeout(done, 50));
    });
    // A reload does not free the old worker, so the waiting one must not take over here.
    await during.reload();
    await tab(during, 'Repeater').waitFor();
    assert.equal(await build(during), 'first', 'no switch in the middle of a visit');
    // With the last page closed, nothing uses the old worker any more and the waiting one can
    // become active.
    await during.close();

    const later = await context.newPage();
    await later.goto(server.url);
    await tab(later, 'Repeater').waitFor();
    assert.equal(await build(later), 'next');
    // A single cache name shows that the old version's cache is gone. Keys are reduced to their
    // paths, so a second entry for the page under another query would be counted too.
    const cached = await later.evaluate(async () => {
      const names = await caches.keys();
      const cache = await caches.open(names[0]);
      return { names, keys: (await cache.keys()).map((request) => new URL(request.url).pathname) };
    });
    assert.equal(cached.names.length, 1, `one cache: ${cached.names}`);
    assert.equal(cached.keys.filter((path) => path === '/index.html').length, 1);
  } finally {
    await context.close();
    await server.stop();
    // Puts the original export back on the same port for whatever runs next; the copy is deleted
    // once its server has stopped.
    server = await startServer(exportFolder, server.port);
    rmSync(next, { recursive: true, force: true });
  }
});
