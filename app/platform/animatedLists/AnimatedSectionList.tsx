// What `Animated.SectionList` is in the web build; see AnimatedFlatList.tsx.
import { lazyComponent } from '../lazyComponent';

export default lazyComponent(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'), 'AnimatedSectionList');
