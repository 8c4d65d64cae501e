import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { DrawerContentComponentProps } from '@react-navigation/drawer';
import { AppLanguageSwitch } from '../../components/AppLanguageSwitch/AppLanguageSwitch';
import { FocusHold } from '../../platform/FocusHold';
import { InertView } from '../../platform/InertView';
import { translate } from '../../i18n';
import { primaryColor } from '../../theme/colors';
import { deviceWindow } from '../../theme/metrics';
import { useTheme } from '../../theme/ThemeProvider';
import { standard } from '../../theme/standard';
import useDrawerContentLogic from './logic';
import { NavItem } from './NavItem';
import { StatChip } from './StatChip';
import styles, { CARD_ICON_SIZE } from './styles';

/** A line of the house card: a green glyph and its text. */
function CardRow({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View style={styles.row}>
      <FontAwesome5 name={icon} size={CARD_ICON_SIZE} color={primaryColor} aria-hidden />
      <Text testID={testID} style={styles.rowText}>
        {text}
      </Text>
    </View>
  );
}

/** The drawer's panel: the house card, the places to go, logout, the language and the build. */
export default function DrawerContent(props: DrawerContentComponentProps) {
  const { card, items, focused, closed, close, openItem, startLogout, localApi, version } = useDrawerContentLogic(props);
  const { colors } = useTheme().style;
  return (
    // An open drawer holds the keyboard until Escape or a choice closes it, then focus goes back to Menu.
    // The hold wraps the inert view so that the view takes focus again before the hold moves it in.
    <FocusHold active={!closed} onEscape={close} style={styles.scroll}>
      {/* A closed drawer lies off-screen: out of the Tab order and of what a screen reader reads. */}
      <InertView inert={closed} style={styles.scroll} role="navigation">
        <ScrollView
          testID="drawer-content"
          style={[styles.scroll, { backgroundColor: colors.backgroundColor }]}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.card}>
            <View style={styles.logoCircle}>
              <Image source={require('../../assets/img/logo.png')} style={styles.logo} />
            </View>
            <Text testID="drawer-name" numberOfLines={2} style={styles.name}>
              {card.name}
            </Text>
            <CardRow icon="id-badge" text={card.itsNumber} testID="drawer-its" />
            <View style={styles.chips}>
              <StatChip icon="database" text={card.tiffinNumber} testID="drawer-tiffin" />
              <StatChip icon="users" text={card.familyCount} testID="drawer-family" />
            </View>
            <CardRow icon="map-marker-alt" text={card.zoneName} testID="drawer-zone" />
            {card.banner !== null ? (
              <View style={styles.banner}>
                <Text testID="drawer-banner" style={styles.bannerText}>
                  {card.banner}
                </Text>
              </View>
            ) : null}
            {localApi !== null ? (
              <View style={styles.localApi}>
                <Text style={styles.localApiText}>This app is running on Local API</Text>
                <Text numberOfLines={1} style={[styles.localApiText, { maxWidth: deviceWindow.width * 0.8 }]}>
                  {localApi}
                </Text>
              </View>
            ) : null}
          </View>

          <View style={styles.items}>
            {items.map((item) => (
              <NavItem
                key={item.route}
                testID={`drawer-item-${item.route}`}
                icon={item.icon}
                label={translate(item.labelKey)}
                active={item.route === focused}
                onPress={() => openItem(item.route)}
              />
            ))}
            <NavItem testID="drawer-logout" icon="log-out" label={translate('logout')} danger onPress={startLogout} />
          </View>

          <View style={styles.language}>
            <AppLanguageSwitch />
          </View>
          <Text testID="drawer-build" style={[styles.build, standard.fontBold, { color: colors.textColored }]}>
            {`${translate('build')}: ${version}`}
          </Text>
        </ScrollView>
      </InertView>
    </FocusHold>
  );
}
