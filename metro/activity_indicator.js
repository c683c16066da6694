/*
 * Evaluates react-native-paper's spinner module at the first draw, not at import.
 */
import { lazyComponent } from './lazy_component';

export default lazyComponent(() => require('react-native-paper/lib/module/components/ActivityIndicator').default);
