// The control kit's parts that the first page takes, run as one step of the browser's start.
// Imported, then exported: the kit's build plugin takes each from its own file only in an import.
import {
  ActivityIndicator,
  Button,
  Divider,
  IconButton,
  Modal,
  Portal,
  RadioButton,
  Searchbar,
  Surface,
  Text,
  TouchableRipple,
} from 'react-native-paper';

export {
  ActivityIndicator,
  Button,
  Divider,
  IconButton,
  Modal,
  Portal,
  RadioButton,
  Searchbar,
  Surface,
  Text,
  TouchableRipple,
};
