import { StyleSheet } from 'react-native';
import { deviceWindow } from '../../theme/metrics';
import { tones } from '../../theme/colors';

/** Blue of the login stack's buttons and links; the pale one marks them disabled. */
export const AUTH_BLUE = tones.action;
export const AUTH_BLUE_PALE = tones.actionPale;

const logoSide = deviceWindow.width / 2;

/** What the login and OTP screens share: the page, the logo and the full-width button. */
export default StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: tones.surface },
  logo: {
    width: logoSide,
    height: logoSide,
    alignSelf: 'center',
    marginTop: deviceWindow.height * 0.07,
    marginBottom: deviceWindow.height * 0.1,
  },
  body: { marginHorizontal: deviceWindow.width * 0.045 },
  button: { width: '100%', height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: tones.textOnAccent, fontSize: 18 },
});
