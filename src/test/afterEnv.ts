import { configure } from '@testing-library/react-native';

// Screens render within a second on a quiet machine; a full parallel run on a busy one can take
// several, which is slowness, not a fault.
configure({ asyncUtilTimeout: 5000 });
