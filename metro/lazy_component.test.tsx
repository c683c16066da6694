/*
 * Checks that the loader passed to `lazyComponent` waits for the first render and that its result
 * is reused on the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazy_component';

/**
 * A class, because a ref to it receives an instance that the test can check.
 */
class Shown extends Component<{ children: ReactNode }> {
  override render() {
    return <Text>{this.props.children}</Text>;
  }
}

it('evaluates the component when it is first drawn, once, and hands it the props and the ref', () => {
  const load = jest.fn(() => Shown);
  const Lazy = lazyComponent(load);
  expect(load).not.toHaveBeenCalled();
  const ref = createRef<unknown>();
  const { rerender } = render(<Lazy ref={ref}>first</Lazy>);
  // Rendering again with new children must reuse the loaded component, so the loader's count stays
  // at 1.
  rerender(<Lazy ref={ref}>second</Lazy>);
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByText('second')).toBeOnTheScreen();
  expect(ref.current).toBeInstanceOf(Shown);
});
