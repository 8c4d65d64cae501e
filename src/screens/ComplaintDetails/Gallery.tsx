import React, { useCallback, useState } from 'react';
import { FlatList, Image, LayoutChangeEvent, ListRenderItem, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ComplaintImage } from '../../api/eventTypes';
import styles from './styles';
import { DialogModal } from '../../platform/DialogModal';

const imageUri = (image: ComplaintImage) => (typeof image?.url === 'string' && image.url !== '' ? image.url : typeof image?.uri === 'string' ? image.uri : '');
const keyOf = (image: ComplaintImage, index: number) => String(image?.id ?? index);

/** The complaint's photos over everything, one a page; "Close" and "X" are English in both languages. */
export default function Gallery({ images, onClose }: { images: ComplaintImage[]; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const top = Math.max(useSafeAreaInsets().top, 12);
  // A page of a horizontal list has no height of its own: it takes the list's, measured, so that
  // each picture has a whole page to be fitted into.
  const [pageHeight, setPageHeight] = useState(0);
  const onListLayout = useCallback((event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height), []);
  const renderItem = useCallback<ListRenderItem<ComplaintImage>>(
    ({ item, index }) => (
      <View style={[styles.galleryPage, { width, height: pageHeight }]}>
        <Image source={{ uri: imageUri(item) }} style={styles.galleryImage} resizeMode="contain" accessibilityLabel={`Image ${index + 1} of ${images.length}`} />
      </View>
    ),
    [width, pageHeight, images.length],
  );
  return (
    <DialogModal visible transparent animationType="fade" onRequestClose={onClose} aria-label={`Images (${images.length})`}>
      <View style={styles.gallery} testID="complaint-gallery">
        <View style={[styles.galleryTop, { paddingTop: top }]}>
          <Text accessibilityRole="header" style={styles.galleryTitle}>{`Images (${images.length})`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close image gallery" hitSlop={12} onPress={onClose} style={styles.galleryClose} testID="complaint-gallery-x">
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
          aria-label={`Images (${images.length})`}
          showsHorizontalScrollIndicator={false}
          style={styles.galleryList}
          onLayout={onListLayout}
        />
        <View style={styles.galleryBottom}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.galleryBottomButton} testID="complaint-gallery-close">
            <Text style={styles.galleryCloseText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}
