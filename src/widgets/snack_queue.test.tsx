/*
 * Drives the notice queue as a user would: a button queues numbered notices, the slot shows the
 * first, and swipes or elapsed time make room for the next. Jest's fake clock runs the timers, and
 * swipes are hand-made responder events fired at the notice. A test renders the queue, queues
 * notices, drags or advances the clock, then reads which messages are on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Button, PaperProvider, Snackbar } from 'react-native-paper';

import type { LanguageCode } from '../l10n/app_localizations';
import { LocalizationsProvider } from '../l10n/use_localizations';
import { appTheme } from '../theme';
import { NoticeSlot, SnackQueueProvider, useSnackQueue } from './snack_queue';

/** A button that queues "Notice 1", "Notice 2", ... */
function Notifier() {
  const showNotice = useSnackQueue();
  const count = useRef(0);
  return (
    <Button
      onPress={() => {
        // Counted up before it is used, so the first press queues "Notice 1". The ref belongs to
        // the mounted button, so each render of the queue starts over.
        count.current += 1;
        showNotice(`Notice ${count.current}`);
      }}
    >
      Notify
    </Button>
  );
}

/**
 * Called when a touch is released on the view around the slot, which takes any touch that nothing
 * inside it claims. A call during a drag would mean that the notice let the touch through.
 */
const tapUnderneath = jest.fn();

function renderQueue(languageCode: LanguageCode = 'en') {
  render(
    <PaperProvider theme={appTheme}>
      <LocalizationsProvider languageCode={languageCode}>
        <SnackQueueProvider>
          <View onStartShouldSetResponder={() => true} onResponderRelease={tapUnderneath}>
            <Notifier />
            <NoticeSlot />
          </View>
        </SnackQueueProvider>
      </LocalizationsProvider>
    </PaperProvider>,
  );
}

function notify(times: number) {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByText('Notify'));
}

function shown(): string[] {
  // The pattern needs a number, which leaves out the "Notify" button. It reads `children`
  // directly, so a notice's message must stay a single string.
  return screen.queryAllByText(/^Notice \d+$/).map((notice) => notice.props.children);
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

const width = 400;

/**
 * A one-finger touch as the responder system reports it: the event at `[pageX, ms since the touch]`,
 * with the history it keeps of the finger's start and its previous place.
 */
function touchEvent(start: Point, previous: Point, [pageX, timestamp]: Point) {
  const touch = {
    touchActive: true,
    startPageX: start[0],
    startPageY: 0,
    startTimeStamp: start[1],
    previousPageX: previous[0],
    previousPageY: 0,
    previousTimeStamp: previous[1],
    currentPageX: pageX,
    currentPageY: 0,
    currentTimeStamp: timestamp,
  };
  // React Native's `PanResponder` works out distance and speed from this history rather than from
  // `nativeEvent`, so the places and times in it have to follow on from one event to the next.
  const touchHistory = { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timestamp, touchBank: [touch] };
  return { nativeEvent: { pageX, pageY: 0, timestamp }, touchHistory };
}

type Point = readonly [number, number];

/** Drags the notice on screen from x = 100 through the given points ([x, ms since the touch]) and lets go at the last. */
function drag(points: readonly Point[]) {
  const notice = screen.getByText(shown()[0]);
  // No native layout runs in a test, so the width that a swipe is measured against has to be
  // reported before the drag. `fireEvent` climbs from the text to the nearest ancestor that
  // handles the event.
  fireEvent(notice, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 64 } } });
  const start: Point = [100, 0];
  fireEvent(notice, 'responderGrant', touchEvent(start, start, start));
  let previous = start;
  for (const point of points) {
    fireEvent(notice, 'responderMove', touchEvent(start, previous, point));
    previous = point;
  }
  // The last point is passed as both the previous and the current place, so letting go adds no
  // movement of its own.
  fireEvent(notice, 'responderRelease', touchEvent(start, previous, previous));
  advance(500);
}

/** The polite live regions on screen. */
function regions() {
  return screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' && (node.props['aria-live'] ?? node.props.accessibilityLiveRegion) === 'polite',
  );
}

beforeEach(() => {
  // Set before anything is rendered, so that the timers a notice starts are on the fake clock.
  jest.useFakeTimers();
  tapUnderneath.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

it('announces each notice through a live region that exists before the notice', () => {
  renderQueue();
  const [region] = regions();
  expect(region).toBeDefined();
  expect(within(region).queryByText(/Notice/)).toBeNull();

  notify(1);

  // The snack bar's own live region would be new, with its text already in it.
  expect(regions()).toEqual([region]);
  expect(within(region).getByText('Notice 1')).toBeOnTheScreen();
});

it.each([
  ['en', 'ltr', 'left'],
  ['ar', 'rtl', 'right'],
] as const)('lays a notice out in the direction of the interface language %s', (code, writingDirection, textAlign) => {
  renderQueue(code);
  notify(1);
  expect(StyleSheet.flatten(screen.getByText('Notice 1').props.style)).toMatchObject({ writingDirection, textAlign });
});

describe('a notice on screen', () => {
  // Every drag starts at x = 100, and 40 % of the 400 px width is 160 px. Letting go at 270 or -70
  // is 170 px away, just past it. The flick covers only 40 px, but its last 30 px take 30 ms, so
  // its speed decides; the slow drag covers 60 px, the last 30 in 300 ms. The drag that is brought
  // back was 200 px away at its farthest and ends 10 px away: where it ends counts.
  it.each([
    ['dragged past 40 % of its width to the right', 'leaves', [[150, 200], [270, 400]]],
    ['dragged past 40 % of its width to the left', 'leaves', [[0, 200], [-70, 400]]],
    ['flicked a short way', 'leaves', [[110, 10], [140, 40]]],
    ['dragged a short way slowly', 'stays', [[130, 300], [160, 600]]],
    ['dragged far and brought back', 'stays', [[300, 200], [110, 600]]],
    ['tapped', 'stays', [[100, 80]]],
  ] as const)('%s: it %s, the next notice waiting for it', (_case, outcome, points) => {
    renderQueue();
    // With a second notice waiting, one that leaves shows as "Notice 2", which also proves that
    // the swipe removed one notice and not both.
    notify(2);
    drag(points);

    expect(shown()).toEqual([outcome === 'leaves' ? 'Notice 2' : 'Notice 1']);
    expect(tapUnderneath).not.toHaveBeenCalled();
  });

  it('once swiped away, lets the next one show for its full default duration', () => {
    renderQueue();
    notify(3);
    drag([[200, 100], [300, 200]]);
    expect(shown()).toEqual(['Notice 2']);

    // The duration starts once the notice has faded in.
    advance(Snackbar.DURATION_MEDIUM - 100);
    expect(shown()).toEqual(['Notice 2']);
    // Together with the step before, this is 300 ms more than the duration, which leaves room for
    // the fades.
    advance(400);
    expect(shown()).toEqual(['Notice 3']);
  });
});

it("leaves Android's back gesture to the page while a notice shows", () => {
  // Spied on before rendering, so that a listener added on mounting would be caught too.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  renderQueue();
  notify(2);
  expect(shown()).toEqual(['Notice 1']);
  expect(listen).not.toHaveBeenCalled();
  listen.mockRestore();
});

it('keeps the same room at the bottom whether a notice shows or not, so nothing above it moves', () => {
  renderQueue();
  const [region] = regions();
  // Climbs from the live region to the nearest ancestor with a height of its own. If there were
  // none, the style would be undefined and reading its height would fail the test.
  const strip = () => {
    let node = region.parent;
    while (node !== null && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };
  const empty = strip();
  // At a font scale of 1 the strip is 16 for the margins plus the 48 high bar, 64. A larger scale
  // raises it, to 16 + 68 = 84 at 2, so 64 is the least it can be.
  expect(empty.height).toBeGreaterThanOrEqual(64);
  notify(1);
  expect(strip()).toEqual(empty);
  // The notice lies over the strip from its bottom up, out of the area's layout.
  expect(StyleSheet.flatten(region.props.style)).toMatchObject({ position: 'absolute', bottom: 0 });
});
