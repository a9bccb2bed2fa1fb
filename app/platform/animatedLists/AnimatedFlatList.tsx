// What `Animated.FlatList` is in the web build (metro.config.js puts it in place of react-native-web's
// own): the list code loads when a list is first drawn, not with the start bundle, which otherwise
// carries the whole virtualized list family for the `Animated` object's sake.
import { lazyComponent } from '../lazyComponent';

export default lazyComponent(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'), 'AnimatedFlatList');
