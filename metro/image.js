/*
 * Puts off evaluating react-native-web's image module until an image is first drawn.
 */
import { lazyComponent } from './lazy_component';

export default lazyComponent(() => require('react-native-web/dist/exports/Image').default);
