import React, { useCallback, useState } from 'react';
import { FlatList, Image, LayoutChangeEvent, ListRenderItem, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ComplaintImage } from '../../api/eventTypes';
import styles from './styles';
import { DialogModal } from '../../platform/DialogModal';
import { FIXED } from '../../i18n/fixedTexts';
import { useTranslate } from '../../i18n';

const imageUri = (image: ComplaintImage) => (typeof image?.url === 'string' && image.url !== '' ? image.url : typeof image?.uri === 'string' ? image.uri : '');
const keyOf = (image: ComplaintImage, index: number) => String(image?.id ?? index);

/** The complaint's photos over everything, one a page; "Close", "X" and the title are English in both languages, the names follow the session's. */
export default function Gallery({ images, onClose }: { images: ComplaintImage[]; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const { translate } = useTranslate();
  const galleryName = `${translate('images')} (${images.length})`;
  const top = Math.max(useSafeAreaInsets().top, 12);
  // A page of a horizontal list has no height of its own: it takes the list's, measured, so that
  // each picture has a whole page to be fitted into.
  const [pageHeight, setPageHeight] = useState(0);
  const onListLayout = useCallback((event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height), []);
  const renderItem = useCallback<ListRenderItem<ComplaintImage>>(
    ({ item, index }) => (
      <View style={[styles.galleryPage, { width, height: pageHeight }]}>
        <Image source={{ uri: imageUri(item) }} style={styles.galleryImage} resizeMode="contain" accessibilityLabel={translate('image_of', undefined, { number: index + 1, count: images.length })} />
      </View>
    ),
    [width, pageHeight, images.length, translate],
  );
  return (
    <DialogModal visible transparent animationType="fade" onRequestClose={onClose} aria-label={galleryName}>
      <View style={styles.gallery} testID="complaint-gallery">
        <View style={[styles.galleryTop, { paddingTop: top }]}>
          <Text accessibilityRole="header" style={styles.galleryTitle}>{FIXED.images(images.length)}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('closeImageGallery')} hitSlop={12} onPress={onClose} style={styles.galleryClose} testID="complaint-gallery-x">
            <Text style={styles.galleryCloseText}>X</Text>
          </Pressable>
        </View>
        <FlatList
          data={images}
          keyExtractor={keyOf}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          // A Tab stop so that the keyboard can page it, named as the gallery is.
          tabIndex={0}
          role="group"
          aria-label={galleryName}
          showsHorizontalScrollIndicator={false}
          style={styles.galleryList}
          onLayout={onListLayout}
        />
        <View style={styles.galleryBottom}>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('close')} onPress={onClose} style={styles.galleryBottomButton} testID="complaint-gallery-close">
            <Text style={styles.galleryCloseText}>{FIXED.close}</Text>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}
