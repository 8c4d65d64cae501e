/*
 * Builds the navigation options that put an image button in the screen's header, with a count
 * badge laid over it when there are images.
 */
import React from 'react';
import { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { HeaderIconButton } from '../../navigation/headerButtons';
import styles from './styles';

/** The header's image button, with the number of images on a red badge when there are any. */
export function complaintDetailsHeader({ imagesCount, iconColor, label, openGallery }: { imagesCount: number; iconColor: string; label: string; openGallery: () => void }): NativeStackNavigationOptions {
  return {
    // The badge ignores touches, so a tap on the number still reaches the button below it. A count
    // of 0 draws no badge.
    headerRight: () => (
      <View>
        <HeaderIconButton testID="complaint-images-button" glyph="image" size={20} color={iconColor} label={label} onPress={openGallery} />
        {imagesCount > 0 ? (
          <View style={styles.badge} pointerEvents="none" testID="complaint-images-badge">
            <Text style={styles.badgeText}>{imagesCount}</Text>
          </View>
        ) : null}
      </View>
    ),
  };
}
