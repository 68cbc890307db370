import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { lazyArea } from '../lazy/lazyArea';

// Phones carry the pickers in their one bundle.
export const imagePicker = lazyArea(() => ImagePicker);
export const documentPicker = lazyArea(() => DocumentPicker);
