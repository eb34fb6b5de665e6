import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { alignedText, layoutDirection } from '../../i18n/bidi';
import { takeFocus } from '../a11y';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { buttonsOf, createDialogQueue, type QueuedDialog } from './queue';
import type { DialogButton, DialogControl, DialogOptions } from './types';

/**
 * The browser has no alert of the app's own look (react-native-web's `Alert` does nothing), so
 * dialogs are drawn by `DialogHost`, one at a time, in a modal layer above all screens and sheets.
 * In a right-to-left language the dialog is mirrored: texts at the right, the buttons from the
 * left edge with the first one rightmost; an English text in it still reads left to right.
 */
const queue = createDialogQueue();

export function showDialog(options: DialogOptions): void {
  queue.push(options);
}

function press(entry: QueuedDialog, button: DialogButton): void {
  if (queue.remove(entry)) button.onPress?.();
}

function dismiss(entry: QueuedDialog): void {
  if (entry.options.cancelable && queue.remove(entry)) entry.options.onDismiss?.();
}

export function DialogHost() {
  const entry = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const { palette } = useTheme();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  if (!entry) return null;
  const { title, message } = entry.options;

  const buttonText = (style: DialogButton['style']) =>
    style === 'destructive'
      ? palette.dangerText
      : style === 'cancel'
        ? palette.textSecondary
        : palette.primaryAccent;

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      aria-label={title}
      onRequestClose={() => dismiss(entry)}
    >
      <View style={tw`flex-1 items-center justify-center px-6`}>
        <Pressable
          testID="dialog-backdrop"
          accessible={false}
          onPress={() => dismiss(entry)}
          style={[StyleSheet.absoluteFill, tw`bg-black/50`]}
        />
        <View
          testID="dialog"
          role="alertdialog"
          aria-label={title}
          style={[tw`w-full max-w-sm rounded-xl p-5 ${palette.modalBg}`, layoutDirection(isRtl)]}
        >
          <Text
            testID="dialog-title"
            style={[tw`text-lg ${palette.textPrimary}`, styles.poppinsMedium, alignedText(isRtl)]}
          >
            {title}
          </Text>
          {message ? (
            <Text
              testID="dialog-message"
              style={[
                tw`mt-2 text-sm ${palette.textBody}`,
                styles.poppinsRegular,
                alignedText(isRtl),
              ]}
            >
              {message}
            </Text>
          ) : null}
          <View testID="dialog-buttons" style={tw`mt-5 flex-row flex-wrap justify-end gap-2`}>
            {buttonsOf(entry.options).map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                // The first answer takes the focus when the dialog opens.
                ref={index === 0 ? takeFocus : undefined}
                accessibilityRole="button"
                onPress={() => press(entry, button)}
                style={tw`rounded-lg px-3 py-2`}
              >
                <Text style={[tw`text-sm ${buttonText(button.style)}`, styles.poppinsMedium]}>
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

export const dialogs: DialogControl = { showDialog, DialogHost };

/** For tests: forgets every dialog shown or waiting. */
export function clearDialogs(): void {
  queue.clear();
}
