/*
 * Draws one sheet for two uses: writing a new complaint or reading a filed one. The component
 * keeps no state itself; a single hook call supplies the text, photos, sending state and
 * translated words, and slices of that result go to the drawing parts. When a complaint is passed,
 * the field stops being editable, the picture buttons vanish and the thumbnails get no remove
 * handler. The close callback goes straight to the dialog and the footer, and also into the hook,
 * which calls it after a successful submission.
 */
import React, { memo } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { ComplaintRecord } from '../../api/eventTypes';
import useComplaintFormLogic from './logic';
import { DescriptionInput, FooterButtons, Header, ImageActions, Thumbnails } from './parts';
import styles from './styles';
import { DialogModal } from '../../platform/DialogModal';

export interface ComplaintFormProps {
  /** Asks the host to close the sheet: Cancel, Close, the system back action, and after success. */
  onRequestClose: () => void;
  /** A kitchen-service day's complaint (sent as `qkt_id`) rather than an event's (`event_id`). */
  qkt?: boolean;
  /**
   * Becomes text when sent, so 12 and '12' give the same form part.
   */
  currentId: number | string;
  /**
   * Heads a new complaint only; when a complaint is given, a translated fixed heading replaces it.
   */
  title?: string;
  /** Given: shown read-only. */
  complaint?: ComplaintRecord;
}

const KEYBOARD_BEHAVIOUR = Platform.OS === 'ios' ? 'padding' : 'height';
/**
 * Added to the overlap with the keyboard, so on Android the sheet rises 25 units further than the
 * overlap alone asks.
 */
const KEYBOARD_OFFSET = Platform.OS === 'android' ? 25 : 0;

/** The bottom sheet in which a house files a complaint with photos; mounted by its host while open. */
function ComplaintForm({ onRequestClose, qkt = false, currentId, title, complaint }: ComplaintFormProps) {
  const logic = useComplaintFormLogic({ qkt, currentId, onRequestClose, complaint, title });
  const { texts, colors, viewMode } = logic;
  return (
    <DialogModal transparent animationType="none" visible onRequestClose={onRequestClose} aria-label={texts.title}>
      <View style={styles.frame} testID="complaint-form">
        <View style={styles.backdrop} pointerEvents="none" />
        <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOUR} keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.keyboard} pointerEvents="box-none">
          <View style={styles.sheet} accessibilityViewIsModal>
            <Header title={texts.title} hint={texts.hint} />
            <DescriptionInput
              label={texts.label}
              value={logic.typedText}
              placeholder={texts.placeholder}
              editable={!viewMode}
              onChangeText={logic.setTypedText}
              textColor={colors.textColored}
              placeholderColor={colors.placeholderColor}
              cursorColor={logic.primaryColor}
            />
            {viewMode ? null : (
              <ImageActions disabled={logic.state.isLoading} color={logic.primaryColor} galleryName={logic.texts.galleryName} cameraName={logic.texts.cameraName} onGallery={logic.openGallery} onCamera={logic.openCamera} />
            )}
            <Thumbnails images={logic.shownImages} names={logic.thumbnailNames} onRemove={viewMode ? undefined : logic.removeImage} />
            <FooterButtons
              viewMode={viewMode}
              texts={texts}
              submitDisabled={logic.submitDisabled}
              isLoading={logic.state.isLoading}
              color={logic.primaryColor}
              onSubmit={logic.onSubmit}
              onClose={onRequestClose}
            />
          </View>
        </KeyboardAvoidingView>
      </View>
    </DialogModal>
  );
}

/**
 * Skips redraws while every prop is identical, which needs a host that keeps its close callback
 * stable.
 */
export default memo(ComplaintForm);
