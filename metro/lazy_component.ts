import { createElement, forwardRef, type ComponentType } from 'react';

/**
 * A component whose module is evaluated when it is first drawn. Metro puts it in the place of a library's
 * component that a module evaluated at start imports although the first frame never draws it.
 */
export function lazyComponent<Props extends object>(load: () => ComponentType<Props>) {
  let Component: ComponentType<Props> | undefined;
  return forwardRef<unknown, Props>(function LazyComponent(props, ref) {
    Component ??= load();
    return createElement(Component, { ...props, ref } as Props);
  });
}
