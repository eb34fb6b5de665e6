/*
 * Draws the state of a voice search and keeps none of its own: the flags come in through `voice`,
 * and taps go back out through its `pressMic`, `retry` and `close`. `recording` switches the
 * microphone's colour, its spoken label and the status line together. The heard text is the
 * caller's `query`, and a failure adds an alert with a retry button below it.
 */
import { Pressable, Text, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import Ionicons from '../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useTranslations } from '../../i18n/useTranslations';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import type { VoiceSearch } from './useVoiceSearch';

/** The microphone's colour while recording, and otherwise. */
export const MIC_RECORDING = '#22c55e';
export const MIC_IDLE = '#9ca3af';
/** The language the speech service listens for; the same text in every language. */
export const VOICE_LANGUAGE_LINE = 'Language: en-IN';

export interface VoiceSheetProps {
  /**
   * The caller owns the recording. This component only reads the flags and calls the methods, so a
   * change shows once new props arrive.
   */
  voice: VoiceSearch;
  /** The sheet's title: the business's name. */
  title: string;
  /** The Search screen's query ("You said ..."). */
  query: string;
  rtl: boolean;
}

/**
 * The voice search sheet. It is drawn in light colours in both themes: the microphone, what to
 * do now, what was heard, and the last failure with "Try again".
 */
export function VoiceSheet({ voice, title, query, rtl }: VoiceSheetProps) {
  const { t } = useTranslations();
  // `close` serves both the sheet's own dismissal and the close button, so the two ways out do the
  // same thing.
  const { visible, recording, voiceError, pressMic, retry, close } = voice;
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  // `as const` keeps the type at 'right' or 'left'; widened to string, it would not fit the text
  // style.
  const textAlign = { textAlign: rtl ? 'right' : 'left' } as const;

  // An empty title leaves the visible heading blank, but the sheet's label falls back to a
  // translated one. The heard box depends only on `query` being non-empty, so text that was typed
  // shows there too. `voiceError` is a translation key, not a finished message, because it goes
  // through `t`. If an error is still set when recording starts, the alert stays but the retry
  // button goes, so `retry` cannot be pressed during a recording. The status line is a polite live
  // region: a screen reader announces its change without cutting off current speech.
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      label={title || t('voice_search')}
      testID="voice-sheet"
      backdropTestID="voice-backdrop"
      light
      style={tw`px-5 pb-6`}
    >
      <View style={tw`${row} items-center gap-3 py-3`}>
        <Text
          testID="voice-title"
          accessibilityRole="header"
          numberOfLines={1}
          style={[tw`flex-1 text-lg text-gray-900`, styles.poppinsMedium, textAlign]}
        >
          {title}
        </Text>
        <Pressable
          testID="voice-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={close}
          style={tw`h-8 w-8 items-center justify-center rounded-full bg-gray-100`}
        >
          <MaterialCommunityIcons aria-hidden name="close" size={16} color="#374151" />
        </Pressable>
      </View>
      <View style={tw`items-center gap-4 py-2`}>
        <Pressable
          testID="voice-mic"
          accessibilityRole="button"
          accessibilityLabel={recording ? t('stop_listening') : t('start_listening')}
          accessibilityState={{ busy: recording }}
          onPress={pressMic}
          style={tw`h-24 w-24 items-center justify-center rounded-full bg-gray-100`}
        >
          <Ionicons aria-hidden name="mic" size={48} color={recording ? MIC_RECORDING : MIC_IDLE} />
        </Pressable>
        <Text
          testID="voice-status"
          accessibilityLiveRegion="polite"
          style={[tw`text-center text-base text-gray-700`, styles.poppinsRegular]}
        >
          {recording ? t('listening_Speak_now') : t('press_the_mic_to_start_listening')}
        </Text>
        {query !== '' && (
          <View testID="voice-heard" style={tw`w-full rounded-xl bg-gray-100 p-3`}>
            <Text style={[tw`text-sm text-gray-900`, styles.poppinsRegular, textAlign]}>
              {`${t('you_said')}: ${query}`}
            </Text>
          </View>
        )}
        {voiceError !== '' && (
          <View
            testID="voice-error"
            accessibilityRole="alert"
            style={tw`w-full rounded-xl border border-red-200 bg-red-50 p-3`}
          >
            <Text style={[tw`text-sm text-red-700`, styles.poppinsRegular, textAlign]}>
              {`${t('error')}: ${t(voiceError)}`}
            </Text>
          </View>
        )}
        {!recording && voiceError !== '' && (
          <Pressable
            testID="voice-try-again"
            accessibilityRole="button"
            onPress={retry}
            style={tw`rounded-xl bg-green-700 px-6 py-2`}
          >
            <Text style={[tw`text-sm text-white`, styles.poppinsMedium]}>{t('try_again')}</Text>
          </Pressable>
        )}
        <Text testID="voice-language" style={[tw`text-xs text-gray-500`, styles.poppinsRegular]}>
          {VOICE_LANGUAGE_LINE}
        </Text>
      </View>
    </BottomSheet>
  );
}

export default VoiceSheet;
