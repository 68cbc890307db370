// The form kit and the toast overlay of the first page, run as one step of the browser's start.
export { Controller, useForm } from 'react-hook-form';
export { default as Toast } from 'react-native-toast-message';
