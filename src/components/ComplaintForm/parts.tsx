/*
 * Draws the sheet's heading, text field, picture buttons, photo strip and footer from props alone.
 * No piece holds state: typing, taps and removals travel up through callbacks, and the changed
 * values come back down as new props. Visible words and spoken names are passed separately where
 * they differ, as on the picture buttons. A missing remove handler or the view flag is what turns
 * the strip and footer into their read-only forms.
 */
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { BusyButton } from '../BusyButton';
import { GlyphButton } from '../../navigation/GlyphButton';
import { standard } from '../../theme/standard';
import styles, { GLYPH_SIZE } from './styles';
import { tones } from '../../theme/colors';
import { FIXED } from '../../i18n/fixedTexts';

// The pieces of the complaint sheet, each drawing only what it is given.

export function Header({ title, hint }: { title: string; hint: string }) {
  // With an empty hint, as in view mode, no text element is drawn, so its top margin leaves no
  // gap.
  return (
    <View>
      <Text accessibilityRole="header" style={[styles.title, standard.fontBold]}>
        {title}
      </Text>
      {hint !== '' ? <Text style={[styles.hint, standard.fontRegular]}>{hint}</Text> : null}
    </View>
  );
}

interface DescriptionInputProps {
  /**
   * Serves twice: as the visible caption and as the field's spoken name.
   */
  label: string;
  value: string;
  placeholder: string;
  /**
   * When false, the text can still be read but not changed, and the field takes the muted
   * background.
   */
  editable: boolean;
  onChangeText: (text: string) => void;
  textColor: string;
  placeholderColor: string;
  /**
   * Colours the selected text as well as the cursor.
   */
  cursorColor: string;
}

/**
 * The field shows exactly the value it is given, so a host that ignored the change callback would
 * see typing undone.
 */
export function DescriptionInput({ label, value, placeholder, editable, onChangeText, textColor, placeholderColor, cursorColor }: DescriptionInputProps) {
  return (
    <View>
      <Text style={[styles.label, standard.fontBold, { color: textColor }]}>{label}</Text>
      <TextInput
        testID="complaint-description"
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        multiline
        numberOfLines={5}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        autoCorrect
        autoCapitalize="sentences"
        returnKeyType="default"
        selectionColor={cursorColor}
        cursorColor={cursorColor}
        maxFontSizeMultiplier={1.4}
        style={[styles.field, standard.fontRegular, { color: textColor }, editable ? null : styles.fieldReadOnly]}
      />
    </View>
  );
}

interface ImageActionsProps {
  /**
   * Set while a submission runs, since photos added then would not be part of it.
   */
  disabled: boolean;
  color: string;
  /** The buttons' spoken names, in the session's language. */
  galleryName: string;
  cameraName: string;
  onGallery: () => void;
  onCamera: () => void;
}

/**
 * Widens the touch area by 10 units on each side without changing the drawing: a button 44 high is
 * asked to react over 64.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The label is spoken and the text is drawn. The glyph is hidden from screen readers, so it is not
 * announced beside the label.
 */
function ActionButton({ glyph, text, label, testID, disabled, color, onPress }: { glyph: string; text: string; label: string; testID: string; disabled: boolean; color: string; onPress: () => void }) {
  return (
    <GlyphButton testID={testID} label={label} disabled={disabled} hitSlop={HIT_SLOP} onPress={onPress} style={[styles.action, { borderColor: color }, disabled ? styles.disabled : null]}>
      <FontAwesome5 name={glyph} size={GLYPH_SIZE} color={color} aria-hidden />
      <Text style={[styles.actionText, standard.fontBold, { color }]}>{text}</Text>
    </GlyphButton>
  );
}

// The words "Gallery" and "Camera" are English in both languages.
export function ImageActions({ disabled, color, galleryName, cameraName, onGallery, onCamera }: ImageActionsProps) {
  return (
    <View style={styles.actions}>
      <ActionButton glyph="plus" text={FIXED.gallery} label={galleryName} testID="complaint-gallery" disabled={disabled} color={color} onPress={onGallery} />
      <ActionButton glyph="camera" text={FIXED.camera} label={cameraName} testID="complaint-camera" disabled={disabled} color={color} onPress={onCamera} />
    </View>
  );
}

/** The strip's spoken names, in the session's language. */
export interface ThumbnailNames {
  /**
   * Names the whole strip, while the two functions below name one photo and its remove button.
   */
  strip: string;
  /**
   * Takes the index counted from 0; turning it into a number for people is left to the function.
   */
  image: (index: number) => string;
  remove: (index: number) => string;
}

interface ThumbnailProps {
  uri: string;
  /**
   * The photo's current place in the strip, which feeds its spoken names, its test ids and the
   * remove callback.
   */
  index: number;
  names: ThumbnailNames;
  /** Absent: the image cannot be removed. */
  onRemove?: (index: number) => void;
}

/**
 * Memoised on its props, and it takes the bare uri so that a new image object with the same uri
 * causes no redraw. This works only while the names object and the remove callback keep their
 * identity. After the first of three photos is removed, the other two shift down one index and are
 * drawn anew.
 */
export const Thumbnail = memo(function Thumbnail({ uri, index, names, onRemove }: ThumbnailProps) {
  return (
    <View style={styles.thumbnail} testID={`complaint-thumbnail-${index}`}>
      <Image source={{ uri }} style={styles.thumbnailImage} accessibilityLabel={names.image(index)} />
      {onRemove ? (
        <Pressable
          testID={`complaint-thumbnail-remove-${index}`}
          accessibilityRole="button"
          accessibilityLabel={names.remove(index)}
          onPress={() => onRemove(index)}
          style={styles.remove}
        >
          <View style={styles.removeMark}>
            <FontAwesome5 name="times" size={12} color={tones.textOnAccent} aria-hidden />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

export function Thumbnails({ images, names, onRemove }: { images: readonly { uri: string }[]; names: ThumbnailNames; onRemove?: (index: number) => void }) {
  // Without photos nothing is drawn, which also avoids an empty Tab stop and the strip's top
  // margin.
  if (images.length === 0) return null;
  return (
    // A Tab stop so that the keyboard can scroll it, and so named.
    <ScrollView horizontal tabIndex={0} role="group" aria-label={names.strip} style={styles.strip} contentContainerStyle={styles.stripContent} testID="complaint-thumbnails">
      {images.map((image, index) => (
        // Positions are the keys: the same photo may be picked twice.
        <Thumbnail key={`${index}-${image.uri}`} uri={image.uri} index={index} names={names} onRemove={onRemove} />
      ))}
    </ScrollView>
  );
}

interface FooterButtonsProps {
  viewMode: boolean;
  texts: { submit: string; cancel: string; close: string };
  /**
   * Covers both empty text and a running submission.
   */
  submitDisabled: boolean;
  /**
   * Passed beside the disabled flag because that flag alone cannot tell the button to look busy.
   */
  isLoading: boolean;
  color: string;
  onSubmit: () => void;
  onClose: () => void;
}

export function FooterButtons({ viewMode, texts, submitDisabled, isLoading, color, onSubmit, onClose }: FooterButtonsProps) {
  // Reading offers a single Close button, which fills the row because each button stretches.
  if (viewMode) {
    return (
      <View style={styles.footer}>
        <Pressable testID="complaint-close" accessibilityRole="button" accessibilityLabel={texts.close} onPress={onClose} style={[styles.button, { backgroundColor: color }]}>
          <Text style={[styles.buttonText, standard.fontBold]}>{texts.close}</Text>
        </Pressable>
      </View>
    );
  }
  // Cancel has no disabled state, so the sheet can be closed while a submission is under way;
  // closing does not call the request back.
  return (
    <View style={styles.footer}>
      <BusyButton
        testID="complaint-submit"
        label={texts.submit}
        busy={isLoading}
        disabled={submitDisabled}
        onPress={onSubmit}
        style={[styles.button, { backgroundColor: color }]}
        textStyle={[styles.buttonText, standard.fontBold]}
      />
      <Pressable testID="complaint-cancel" accessibilityRole="button" accessibilityLabel={texts.cancel} onPress={onClose} style={[styles.button, styles.cancel]}>
        <Text style={[styles.buttonText, standard.fontBold]}>{texts.cancel}</Text>
      </Pressable>
    </View>
  );
}

