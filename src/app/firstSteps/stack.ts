// The stack navigator and its header parts, run as one step of the browser's start.
export { createNativeStackNavigator } from '@react-navigation/native-stack';
