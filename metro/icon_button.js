import { lazyComponent } from './lazy_component';

/** An icon set's button, made as react-native-vector-icons makes it when it is first drawn. */
export default function createIconButtonComponent(Icon) {
  return lazyComponent(() =>
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button').default(Icon),
  );
}
