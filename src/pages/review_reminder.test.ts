/*
 * Runs ReviewReminder against mocked preferences and a mocked review service under Jest's fake
 * timers, so the 240 s wait costs no real time. A test calls _initApp, which returns before its
 * asynchronous work is done, and then moves the clock with advanceTimersByTimeAsync, which also
 * lets pending promise callbacks run. The stored flag picks the path: null or true must record the
 * launch, false must lead to the timer. console.error is silenced and spied on, because failures
 * surface there and not as exceptions.
 */
import { ReviewReminder } from './review_reminder';

const tenMinutesMs = 600_000;

type Stored = boolean | null;

/**
 * The stored value is fixed for the whole test: a setBool call is recorded but does not change
 * what getBool answers.
 */
function setUp(stored: Stored, available: () => Promise<boolean> = async () => true) {
  const preferences = {
    getBool: jest.fn(async (_key: string): Promise<Stored> => stored),
    setBool: jest.fn(async (_key: string, _value: boolean) => undefined),
  };
  const reviewService = {
    isAvailable: jest.fn(available),
    requestReview: jest.fn(async () => undefined),
  };
  const reminder = new ReviewReminder(preferences, reviewService);
  return { preferences, reviewService, reminder };
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Must come before _initApp, or the reminder would schedule its wait on the real clock.
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe.each([
  ['nothing is stored (first launch)', null],
  ['true is stored', true],
])('when %s', (_case, stored) => {
  it('records the launch and never asks for a review in this run', async () => {
    const { preferences, reviewService, reminder } = setUp(stored);

    reminder._initApp();
    // Ten minutes is well past the 240 s delay, so a timer started by mistake would have fired and
    // been noticed.
    await jest.advanceTimersByTimeAsync(tenMinutesMs);

    expect(preferences.getBool).toHaveBeenCalledWith('isFirstLaunch');
    expect(preferences.setBool.mock.calls).toEqual([['isFirstLaunch', false]]);
    expect(jest.getTimerCount()).toBe(0);
    expect(reviewService.isAvailable).not.toHaveBeenCalled();
    expect(reviewService.requestReview).not.toHaveBeenCalled();
  });
});

describe('on a later launch (false is stored)', () => {
  it('asks once for the review prompt 240 s after start, writing nothing', async () => {
    const { preferences, reviewService, reminder } = setUp(false);

    reminder._initApp();
    await jest.advanceTimersByTimeAsync(239_999);
    expect(reviewService.isAvailable).not.toHaveBeenCalled();

    // 239,999 ms plus this 1 ms makes exactly 240,000 ms, which pins the delay to the millisecond.
    await jest.advanceTimersByTimeAsync(1);
    expect(reviewService.isAvailable).toHaveBeenCalledTimes(1);
    expect(reviewService.requestReview).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(tenMinutesMs);
    expect(reviewService.requestReview).toHaveBeenCalledTimes(1);
    expect(preferences.setBool).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['answers that no prompt is available', async () => false, false],
    ['fails to answer', async () => Promise.reject(new Error('service gone')), true],
  ])('does nothing when the review service %s', async (_case, available, logged) => {
    const { reviewService, reminder } = setUp(false, available);

    reminder._initApp();
    await jest.advanceTimersByTimeAsync(tenMinutesMs);

    expect(reviewService.isAvailable).toHaveBeenCalledTimes(1);
    expect(reviewService.requestReview).not.toHaveBeenCalled();
    // A rejected isAvailable is logged once and leaves the answer at false; a plain false is a
    // normal answer and logs nothing.
    expect(consoleError).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('logs a failed review request', async () => {
    const failure = new Error('prompt refused');
    const { reviewService, reminder } = setUp(false);
    reviewService.requestReview.mockRejectedValue(failure);

    reminder._initApp();
    await jest.advanceTimersByTimeAsync(240_000);

    expect(consoleError).toHaveBeenCalledWith(expect.any(String), failure);
  });

  it.each([
    ['while the timer waits', 239_000],
    ['before the stored flag has been read', undefined],
  ])('asks nothing when disposed %s', async (_case, disposeAfterMs) => {
    const { reviewService, reminder } = setUp(false);

    reminder._initApp();
    // With undefined, dispose runs in the same turn as _initApp, while getBool's promise is still
    // pending, so the disposed flag has to prevent the timer. After 239,000 ms the timer exists
    // and dispose has to clear it.
    if (disposeAfterMs !== undefined) await jest.advanceTimersByTimeAsync(disposeAfterMs);
    reminder.dispose();
    await jest.advanceTimersByTimeAsync(tenMinutesMs);

    expect(jest.getTimerCount()).toBe(0);
    expect(reviewService.isAvailable).not.toHaveBeenCalled();
  });
});

describe('when the preference store fails', () => {
  const failure = new Error('storage unavailable');

  it.each([
    ['read', 'getBool'],
    ['write', 'setBool'],
  ] as const)('logs the failed %s and starts no reminder', async (_case, failingCall) => {
    // null makes both calls reachable: the read comes first, and its null answer leads on to the
    // write.
    const { preferences, reviewService, reminder } = setUp(null);
    preferences[failingCall].mockRejectedValue(failure);

    expect(() => reminder._initApp()).not.toThrow();
    await jest.advanceTimersByTimeAsync(tenMinutesMs);

    expect(consoleError).toHaveBeenCalledWith(expect.any(String), failure);
    expect(jest.getTimerCount()).toBe(0);
    expect(reviewService.isAvailable).not.toHaveBeenCalled();
  });
});
