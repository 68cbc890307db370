// The page's own controls that sign-in draws, run as one step of the browser's start.
export {
  Animated,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  PanResponder,
  Pressable,
  ScrollView,
  TextInput,
  TouchableOpacity,
} from 'react-native';
