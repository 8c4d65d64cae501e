/*
 * Lays out a scrolling page with one pressable row, made of an icon, a title and a chevron.
 * useMasterLogic turns the navigation object into the press handler and the chevron's icon name,
 * so this component only draws what it is given.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { primaryColor, tones } from '../../theme/colors';
import { iconSize } from '../../theme/metrics';
import useMasterLogic, { MasterNavigation } from './logic';
import styles from './styles';
import { FIXED } from '../../i18n/fixedTexts';

/** The master-data tab of the admin area; its one entry opens the user list. */
export default function Master({ navigation }: { navigation: MasterNavigation }) {
  const { openUsers, chevron } = useMasterLogic(navigation);
  // The top edge is left out, so the page adds no inset of its own there. Both icons are hidden
  // from screen readers, which leaves the row's label as the one thing read out.
  return (
    <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']} testID="admin-master">
      <ScrollView contentContainerStyle={styles.container}>
        <Pressable
          testID="master-users"
          accessibilityRole="button"
          accessibilityLabel={FIXED.users}
          onPress={openUsers}
          style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        >
          <View style={styles.iconCell}>
            <FontAwesome5 name="users" size={iconSize} color={primaryColor} aria-hidden />
          </View>
          <Text style={styles.title}>{FIXED.users}</Text>
          <View style={styles.chevron}>
            <FontAwesome5 name={chevron} size={16} color={tones.iconMuted} aria-hidden />
          </View>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}
