import { Dimensions } from 'react-native';

// Read once: the layout this scales for is the one the app started with.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A length scaled to the window width, against a 350-wide design. */
export const scale = (size: number): number => (WINDOW_WIDTH / 350) * size;
