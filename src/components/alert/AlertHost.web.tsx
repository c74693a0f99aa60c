/*
 * Shows the alerts waiting in alertQueue one at a time as a modal dialog. AlertHost follows the
 * head of the queue and mounts one AlertDialog for it; a chosen button removes that request, which
 * makes the next one the head and mounts a new dialog. Keyboard focus starts on the button
 * focusTarget picks, and Escape takes the same path as pressing the cancel button.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View, type View as ViewType } from 'react-native';

import { colors } from '../../theme/tokens';
import { Text } from '../Text';
import { alertQueue } from './alertQueue';
import type { AlertButton, AlertRequest } from './alertTypes';

/** The web build's stand-in for the system alert; the root mounts it once. */
export function AlertHost() {
  // The snapshot is the head request object itself. A push copies the array but keeps the same
  // first object, so queueing a second alert leaves the open dialog and its focus untouched.
  const request = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!request) return null;
  // Keyed by alert, so focus moves to the new alert's preferred button.
  return <AlertDialog key={request.id} request={request} />;
}

/**
 * Picks the index to focus: the first preferred button, else the first that is not a cancel, else
 * 0. For [cancel, destructive] with neither preferred the result is 1; for a lone cancel button it
 * is 0.
 */
function focusTarget(buttons: AlertButton[]): number {
  const preferred = buttons.findIndex((button) => button.isPreferred);
  if (preferred >= 0) return preferred;
  const firstOther = buttons.findIndex((button) => button.style !== 'cancel');
  return firstOther >= 0 ? firstOther : 0;
}

function isHighlighted(state: object): boolean {
  const { hovered, focused } = state as { hovered?: boolean; focused?: boolean };
  return !!hovered || !!focused;
}

function AlertDialog({ request }: { request: AlertRequest }) {
  const focusRef = useRef<ViewType>(null);
  const target = focusTarget(request.buttons);
  // Built from the request id, these ids tie the dialog to its title and message for screen
  // readers.
  const titleId = `alert-title-${request.id}`;
  const messageId = `alert-message-${request.id}`;

  useEffect(() => {
    // Runs once per mount, which the key on the dialog turns into once per alert.
    focusRef.current?.focus();
  }, []);

  // Removal comes before the callback, so an alert pushed from onPress joins the queue behind
  // those already waiting, and the dialog's request is gone even if the callback throws.
  const choose = (button: AlertButton) => {
    alertQueue.remove(request.id);
    button.onPress?.();
  };

  // Escape counts as the cancel button; an alert without one stays until a button is chosen.
  const cancel = request.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => cancel && choose(cancel)}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={request.message ? messageId : undefined}
          style={styles.dialog}
        >
          <View nativeID={titleId}>
            <Text variant="bodyMEmphasis">{request.title}</Text>
          </View>
          {request.message ? (
            <View nativeID={messageId}>
              <Text color="textMediumEmphasis">{request.message}</Text>
            </View>
          ) : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                ref={index === target ? focusRef : undefined}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => choose(button)}
                style={(state) => [
                  styles.button,
                  button.isPreferred && styles.preferred,
                  // react-native-web adds hover and focus to the pressable's state.
                  (state.pressed || isHighlighted(state)) && styles.highlighted,
                ]}
              >
                <Text
                  variant={button.isPreferred ? 'bodySEmphasis' : 'bodyS'}
                  color={
                    button.style === 'destructive'
                      ? 'error'
                      : button.style === 'cancel'
                        ? 'textMediumEmphasis'
                        : 'brandMid'
                  }
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  dialog: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: colors.surface8,
    borderRadius: 8,
    padding: 24,
    gap: 12,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 4 },
  preferred: { backgroundColor: colors.surface12 },
  highlighted: { backgroundColor: colors.surface16 },
});
