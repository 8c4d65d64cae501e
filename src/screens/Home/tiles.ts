import { ImageSourcePropType } from 'react-native';
import { HomeStackParamList } from '../../navigation/types';

export interface HomeTile {
  /** Translation key of the label. */
  labelKey: string;
  picture: ImageSourcePropType;
  /** The route a touch opens; null for a tile whose touch does nothing. */
  route: keyof Pick<HomeStackParamList, 'EventTabs' | 'QktTabs'> | null;
}

export const HOME_TILES: HomeTile[] = [
  { labelKey: 'Zuvo', picture: require('../../assets/img/logo.png'), route: 'EventTabs' },
  { labelKey: 'qkt', picture: require('../../assets/img/qkt.png'), route: 'QktTabs' },
  // The breakfast store is not open yet: the tile looks like the others and a touch does nothing.
  { labelKey: 'BreakfastStore', picture: require('../../assets/img/breakfast.png'), route: null },
];
