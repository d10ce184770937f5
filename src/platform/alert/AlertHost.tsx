/*
 * Draws the alert queue kept in `alerts`, which code outside React can fill. The host subscribes
 * to that queue and shows its first entry; a button press, a tap outside or the hardware back
 * button goes back to the queue's own functions. The host holds no state of its own, so the dialog
 * changes or disappears only when the queue does.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { listenToHardwareBack } from '../navigator/hardwareBackSource';
import { cancelAlertOnShow, pressAlertButton, raisedAlerts, subscribeToAlerts } from './alerts';
import { colors } from '../../ui/colors';

/** Draws the first raised alert as a dialog over everything; the others wait their turn. */
export function AlertHost() {
  // With an empty queue the first entry is undefined, which is what `onShow` and the early return
  // below test for.
  const alert = useSyncExternalStore(subscribeToAlerts, raisedAlerts)[0];
  const onShow = alert !== undefined;

  // While a dialog shows, the back button belongs to it: it closes a cancelable one and never reaches the screen.
  useEffect(() => {
    if (!onShow) return undefined;
    // The returned function is the effect's cleanup. The effect depends on `onShow`, not on the
    // alert, so when one dialog follows another directly the same listener stays and no back press
    // slips through between them.
    return listenToHardwareBack(() => {
      cancelAlertOnShow();
      // True marks the press as handled even when the alert is not cancelable and stays open.
      return true;
    });
  }, [onShow]);

  // Has to come after the hooks, since React needs the same hooks to run in each render.
  if (!alert) return null;
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        testID="alert-outside"
        onPress={cancelAlertOnShow}
      />
      <View style={styles.dialog} testID="alert-dialog" accessibilityRole="alert" accessibilityViewIsModal>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message !== undefined && alert.message !== '' && (
          <Text style={styles.message}>{alert.message}</Text>
        )}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                // Buttons are told apart by position, so two with the same text still work. The
                // index refers to the alert on show, the first in the queue.
                pressAlertButton(index);
              }}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent and sets both `zIndex` and `elevation`, because Android also
 * orders overlapping views by elevation. The button row wraps, so long labels move to a new line.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    zIndex: 2000,
    elevation: 24,
  },
  dialog: {
    alignSelf: 'stretch',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: 24,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.alertTitle, marginBottom: 12 },
  message: { fontSize: 15, color: colors.alertMessage, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.brandBlue },
  destructive: { color: colors.alertDestructive },
});
