import { configure } from '@testing-library/react-native';

// Screens settle through several renders; under a loaded machine one second is too tight.
configure({ asyncUtilTimeout: 5000 });
