// `npm start` works without a network: it serves the app at once, without looking anything up first.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { test } from 'node:test';

/** A port nobody listens on now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Runs `npm start` until it says it serves, or until `budget` ms have passed; returns all it printed. */
async function startDevServer(port, budget) {
  const child = spawn('npm', ['start', '--', '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  const serving = `Waiting on http://localhost:${port}`;
  try {
    await new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`Waited ${budget} ms for "${serving}"; it printed:\n${output}`)), budget);
      const read = (chunk) => {
        output += chunk;
        if (output.includes(serving)) {
          clearTimeout(timer);
          resolve();
        }
      };
      child.stdout.on('data', read);
      child.stderr.on('data', read);
      child.once('exit', (code) => reject(new Error(`npm start ended (${code}) before serving; it printed:\n${output}`)));
    });
    const page = await fetch(`http://localhost:${port}/`);
    return { output, status: page.status };
  } finally {
    // npm, the Expo CLI and Metro: the whole group that this test started.
    process.kill(-child.pid, 'SIGTERM');
  }
}

test('npm start serves the app in offline mode, with no version lookup and no offline warning', { timeout: 180_000 }, async () => {
  const { output, status } = await startDevServer(await freePort(), 150_000);
  assert.equal(status, 200);
  assert.doesNotMatch(output, /Unable to reach|Networking has been disabled|offline-mode|unreliable/i);
});
