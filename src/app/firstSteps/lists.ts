// The windowed list under sign-in's carousel, run as one step of the browser's start.
export { FlatList } from 'react-native';
