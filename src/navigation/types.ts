export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  MainDrawer: undefined;
};
