import * as SplashScreen from 'expo-splash-screen';

import { logError } from './platform/log';
import { startApp } from './start_app';

jest.mock('./platform/log', () => ({ ...jest.requireActual('./platform/log'), logError: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

beforeEach(() => jest.clearAllMocks());

const fault = new Error('no module');

test.each([
  ['throws before it has a promise (a module that fails to evaluate)', () => { throw fault; }],
  ['rejects', async () => { throw fault; }],
])('a start that %s is logged with its error and takes the splash screen away', async (_, start) => {
  await expect(startApp(start)).resolves.toBeUndefined();
  expect(logError).toHaveBeenCalledWith('The app did not start', fault);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

test('a start that succeeds leaves the splash screen to the first frame and logs nothing', async () => {
  await startApp(async () => undefined);
  expect(logError).not.toHaveBeenCalled();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
});
