/*
 * Draws waiting alerts one at a time in the browser. The host mirrors the queue into its state and
 * shows the first entry. A press dismisses that entry by its id and then runs the button's
 * handler; Escape goes the same way through the cancel choice. The queue's next update then brings
 * up the following alert, or nothing when none is left.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AlertButton } from './alert.types';
import { alertQueue, cancelChoice, QueuedAlert } from './alertQueue';
import { FocusHold } from './FocusHold';
import { usePlatformLook } from './platformLook';

/**
 * Used when an alert brings no buttons or an empty list, so there is something to close it with.
 * It has no handler, so pressing it only dismisses.
 */
const DISMISS: AlertButton[] = [{ text: 'OK' }];

/** Shows the oldest waiting alert as an in-app dialog: title, message and the buttons in order. */
export function AlertHost() {
  // Starting from the queue's current content shows an alert raised before this host was mounted.
  const [alerts, setAlerts] = useState<QueuedAlert[]>(alertQueue.current());
  useEffect(() => alertQueue.subscribe(setAlerts), []);
  const cancelRef = useRef<View>(null);
  const look = usePlatformLook();
  const alert = alerts[0];
  // Stands after the hooks, because React needs the same hooks to run on each render, with or
  // without an alert.
  if (!alert) return null;
  const buttons = alert.buttons && alert.buttons.length > 0 ? alert.buttons : DISMISS;
  const press = (button: AlertButton) => {
    // Any button closes the dialog first, as a phone's alert does.
    alertQueue.dismiss(alert.id);
    // If this handler throws, the alert has already been dismissed and does not stay on screen.
    button.onPress?.();
  };
  // Matched by identity against the buttons drawn below, to give the right one `cancelRef`.
  // Without a cancel choice Escape does nothing, and focus goes to the first control inside.
  const cancel = cancelChoice(buttons);
  return (
    <View style={[styles.backdrop, { backgroundColor: look.alertBackdrop }]}>
      {/* Keyed by the alert, so the next one in the queue takes focus anew; the cancel choice takes it first. */}
      <FocusHold
        key={alert.id}
        active
        onEscape={cancel ? () => press(cancel) : undefined}
        initialFocus={cancel ? cancelRef : undefined}
        style={[styles.box, { backgroundColor: look.alertSurface }]}
        role="alertdialog"
        aria-label={alert.title}
        aria-modal
        testID="alert-dialog"
      >
        <Text style={[styles.title, { color: look.alertTitle }]}>{alert.title}</Text>
        {alert.message ? <Text style={[styles.message, { color: look.alertMessage }]}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable key={`${index}-${button.text}`} ref={button === cancel ? cancelRef : undefined} role="button" onPress={() => press(button)} style={styles.button}>
              <Text style={[styles.buttonText, { color: button.style === 'destructive' ? look.alertDestructive : look.alertAction }]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </FocusHold>
    </View>
  );
}

/**
 * The box takes 85% of the width up to 360, a limit reached once the backdrop is about 424 wide
 * (360 / 0.85).
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: '85%', maxWidth: 360, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  message: { fontSize: 15, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});
