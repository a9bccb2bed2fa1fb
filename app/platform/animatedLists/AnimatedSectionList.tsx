// What `Animated.SectionList` is in the web build; see AnimatedFlatList.tsx.
import { lazyList } from './lazyList';

export default lazyList(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'), 'AnimatedSectionList');
