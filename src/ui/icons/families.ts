// Every icon family the browser build fetches on demand, in one script: the families share their
// drawing code, and a second script holding that code too would put it in the script that every
// page loads.
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
