import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';

/** The Latin text face: phones carry the whole face. */
export const LATIN_REGULAR_FACE = Nunito_400Regular;
