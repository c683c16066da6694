// The devices a measure runs as: this machine, its CPU slowed four times, and that CPU on a Fast 3G network, as
// Chrome's developer tools define them (Chrome DevTools Protocol, set on the page before it loads).
export const profiles = {
  here: { name: 'this machine' },
  slowCpu: { name: '4x CPU', cpuSlowdown: 4 },
  slowPhone: {
    name: '4x CPU, Fast 3G',
    cpuSlowdown: 4,
    network: { offline: false, latency: 562.5, downloadThroughput: (1.6e6 / 8) * 0.9, uploadThroughput: (750e3 / 8) * 0.9 },
  },
};

/** Makes `page` run as `profile`; called before it navigates. */
export async function applyProfile(page, { cpuSlowdown, network }) {
  if (cpuSlowdown === undefined && network === undefined) return;
  const session = await page.context().newCDPSession(page);
  if (cpuSlowdown !== undefined) await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network !== undefined) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', network);
  }
}
