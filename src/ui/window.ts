import { Dimensions } from 'react-native';

/** The window's size when the kit was first loaded; deliberately not updated afterwards. */
export const window = Dimensions.get('window');
