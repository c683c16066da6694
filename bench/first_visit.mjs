// A first visit as a phone meets it: every byte the project's own server sends, up to the first paint of the
// home page, and in all once the service worker has stored the offline copy. Counted on the server's sockets,
// so headers, compression and the worker's own downloads are in the figures as they are on the network.
import { serve } from '../scripts/serve.mjs';
import { openApp } from './pages.mjs';

export async function measureFirstVisit(browser, folder) {
  const { server, url } = await serve(folder);
  const sockets = new Set();
  server.on('connection', (socket) => sockets.add(socket));
  const sent = () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0);
  let requests = 0;
  server.on('request', () => (requests += 1));
  let beforeHome;
  try {
    const { page, close } = await openApp(browser, url, (page) =>
      page.exposeFunction('__benchHomeDrawn', () => {
        beforeHome = sent();
      }),
    );
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const inAll = sent();
    await close();
    return { beforeHome, inAll, requests };
  } finally {
    server.closeAllConnections();
    server.close();
  }
}
