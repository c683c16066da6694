/*
 * Leaves react-native-web's animated list module unevaluated until a list is first drawn.
 */
import { lazyComponent } from './lazy_component';

export default lazyComponent(() => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default);
