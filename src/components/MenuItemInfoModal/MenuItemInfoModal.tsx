/*
 * Shows the details of one menu item in a dialog whose visibility the parent owns. The item's
 * fields are checked while rendering: the name is picked for the current language, an empty or
 * non-text description is left out, and each image entry becomes either a picture or a placeholder
 * tile. The Close button and the dialog's own close request both call the parent's handler, and
 * nothing here hides the dialog by itself.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleProp, Text, View, ViewStyle } from 'react-native';
import { QktMenuItem } from '../../api/qktTypes';
import { useTranslate } from '../../i18n';
import { useTheme } from '../../theme/ThemeProvider';
import { listOf, nameInLanguage } from '../../utils/qktRules';
import { asRec } from '../../utils/record';
import styles from './styles';
import { DialogModal } from '../../platform/DialogModal';

export interface MenuItemInfoModalProps {
  item: QktMenuItem;
  visible: boolean;
  onClose: () => void;
  /** The past days' rows show the name beside the glyph already, and leave it out here. */
  showName?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
}

/** Only web addresses are loaded as pictures; anything else shows as a missing picture. */
const pictureUrl = (image: unknown): string | null => {
  const url = asRec(image).url;
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) ? url.trim() : null;
};

/** A menu item's name, description and pictures over a dimmed screen; Close or the back action hides it. */
export function MenuItemInfoModal({ item, visible, onClose, showName = true, panelStyle }: MenuItemInfoModalProps) {
  const { translate, langCode } = useTranslate();
  const { colors } = useTheme().style;
  const images = listOf(item.images);
  // Needed even when showName is false, because it also labels the dialog for screen readers.
  const name = nameInLanguage(item, langCode);
  return (
    <DialogModal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={name}>
      <View style={styles.backdrop}>
        <View testID="item-info-modal" style={[styles.panel, { backgroundColor: colors.backgroundColor }, panelStyle]}>
          {showName ? (
            <Text accessibilityRole="header" style={[styles.name, { color: colors.textColored }]}>
              {name}
            </Text>
          ) : null}
          {typeof item.description === 'string' && item.description !== '' ? (
            <Text style={[styles.description, { color: colors.textColored }]}>{item.description}</Text>
          ) : null}
          {images.length > 0 ? (
            <ScrollView horizontal contentContainerStyle={styles.gallery}>
              {images.map((image, place) => {
                // A null address keeps its place in the row as a placeholder tile of the same
                // size, so one bad entry neither shifts nor hides the others.
                const url = pictureUrl(image);
                // The position is part of each key, so the same picture listed twice still gets
                // two distinct keys.
                return url ? (
                  <Image key={`${place}-${url}`} source={{ uri: url }} style={styles.picture} accessibilityIgnoresInvertColors alt="" />
                ) : (
                  <View key={`${place}-none`} style={[styles.picture, styles.missing]}>
                    <Text style={styles.missingText}>{translate('imageNotAvailable')}</Text>
                  </View>
                );
              })}
            </ScrollView>
          ) : null}
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close} testID="item-info-close">
            <Text style={styles.closeText}>{translate('close')}</Text>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

