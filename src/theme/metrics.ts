import { Dimensions } from 'react-native';
import { scale } from 'react-native-size-matters';

const window = Dimensions.get('window');

/** The window's size at start; a later resize or rotation is not followed. */
export const deviceWindow = { width: window.width, height: window.height };

export const iconSize = scale(25);
