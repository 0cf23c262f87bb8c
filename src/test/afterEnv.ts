import { configure } from '@testing-library/react-native';

// Screens render within a second on a quiet machine; beside web exports on a loaded one they have
// taken many, which is slowness, not a fault. A wait only takes this long when it fails.
configure({ asyncUtilTimeout: 15_000 });
