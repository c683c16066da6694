jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// A field draws its hidden error line once its first frame is painted, a state update a frame after the render
// that would land outside the test's act(). Here it is drawn with the first frame; text_field.test.tsx takes the
// real hook.
jest.mock('./src/widgets/after_next_paint', () => ({
  ...jest.requireActual<typeof import('./src/widgets/after_next_paint')>('./src/widgets/after_next_paint'),
  useFirstFramePainted: () => true,
}));
