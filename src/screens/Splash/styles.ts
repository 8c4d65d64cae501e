import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  slogan: { fontFamily: 'Al-Kanz', color: '#000000', fontSize: scale(53), textAlign: 'center' },
  product: { color: 'red' },
});
