// The navigation container and its hooks, run as one step of the browser's start.
export {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
