import {
  actionButtons,
  allActionButtons,
  clipboardMock,
  dismissKeyboardSpy,
  press,
  renderTab,
  resultField,
  shareMock,
} from './test_utils';

import { fireEvent } from '@testing-library/react-native';

import { EmptyView } from './emty_view';


beforeEach(() => {
  renderTab(<EmptyView />);
});

it.each([100, 300, 500, 800, 1000, 2000])(
  'shows %i low lines after its button, closes the keyboard and copies as many spaces',
  async (length) => {
    await press(String(length));
    expect(resultField().props.value).toBe('_'.repeat(length));
    expect(actionButtons()).toEqual(allActionButtons);
    expect(dismissKeyboardSpy).toHaveBeenCalled();
    await press('Copy');
    expect(clipboardMock.mock.calls).toEqual([[' '.repeat(length)]]);
  },
);

it.each([
  ['2000', '300'],
  ['100', '100'],
])('replaces the field after %s by the run of %s, user edits included', async (first, second) => {
  await press(first);
  fireEvent.changeText(resultField(), 'typed');
  await press(second);
  expect(resultField().props.value).toBe('_'.repeat(Number(second)));
  await press('Copy');
  expect(clipboardMock.mock.calls).toEqual([[' '.repeat(Number(second))]]);
});

it.each([
  ['Copy', clipboardMock],
  ['Share', shareMock],
] as const)('%s hands over the generated run as spaces, whatever the user made of the field', async (name, platformCall) => {
  await press('100');
  fireEvent.changeText(resultField(), '___ typed');
  dismissKeyboardSpy.mockClear();
  await press(name);
  expect(platformCall.mock.calls).toEqual([[' '.repeat(100)]]);
  expect(resultField().props.value).toBe('___ typed');
  expect(dismissKeyboardSpy).not.toHaveBeenCalled();
});

it('shows no buttons for text typed before any number button, and the next button replaces it', async () => {
  fireEvent.changeText(resultField(), 'typed');
  expect(actionButtons()).toEqual([]);
  await press('100');
  expect(resultField().props.value).toBe('_'.repeat(100));
});

it('empties the field, hides the buttons and closes the keyboard on Clear', async () => {
  await press('100');
  dismissKeyboardSpy.mockClear();
  await press('Clear');
  expect(resultField().props.value).toBe('');
  expect(actionButtons()).toEqual([]);
  expect(dismissKeyboardSpy).toHaveBeenCalled();
});
