import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { files } from '../../platform/files';
import { MICROPHONE_RATIONALE, VOICE_RECORDING, microphone } from '../../platform/microphone';
import { RequestError } from '../../services/api/request';
import { recognizeSpeech, type SpeechRecognition } from '../../services/api/speech';
import { useLatestRef } from '../../services/lifecycle';
import { isSpeech } from '../../services/voice/level';

/** Quiet after speech for this long ends the recording. */
export const SILENCE_MS = 2000;
/** The sheet closes this long after a transcript arrived. */
export const HEARD_CLOSE_MS = 1000;

/** The translation key of the failure the sheet shows. */
export type VoiceErrorKey =
  | 'microphone_permission_denied'
  | 'permission_request_failed'
  | 'failed_to_start_listening'
  | 'recording_stop_error'
  | 'no_speech_detected'
  | 'error_transcribing_audio';

export interface VoiceSearch {
  /** The sheet is shown. */
  visible: boolean;
  /** A recording runs: the sheet says "Listening..." and its button stops. */
  recording: boolean;
  /** The last failure, or '' (none). */
  voiceError: VoiceErrorKey | '';
  /** The search bar's microphone: shows the sheet and asks for the microphone. */
  open: () => void;
  /** The sheet's microphone button: stops a running recording, else asks and starts one. */
  pressMic: () => void;
  /** "Try again". */
  retry: () => void;
  /**
   * Closes the sheet, clears the failure and stops a running recording without sending it (a
   * recording is sent only when the shopper or the silence ends it).
   */
  close: () => void;
}

interface VoiceSearchOptions {
  /** The business's speech service key. */
  speechKey: string;
  /** Writes the Search screen's query (which searches as if typed). */
  setQuery: (query: string) => void;
}

/** One recording: its level watch and pending silence timer. */
interface Recording {
  monitoring: boolean;
  silence: ReturnType<typeof setTimeout> | null;
  /** When it first heard speech (ms), or null. */
  speechStart: number | null;
}

interface Transcription {
  file: string;
  key: string;
}

/** What the log may hold of a failed speech request: never its address (it holds the key). */
const failureKind = (error: unknown) => (error instanceof RequestError ? error.kind : 'unknown');

/**
 * Voice search of the Search screen: the sheet, the microphone permission, one recording at a
 * time with its level watch (2000 ms of quiet after speech ends it), and the transcription of
 * the finished recording, whose first transcript becomes the query. No recording runs while the
 * sheet is closed or after the screen has gone.
 */
export function useVoiceSearch({ speechKey, setQuery }: VoiceSearchOptions): VoiceSearch {
  const [visible, setVisible] = useState(false);
  const [recording, setRecording] = useState(false);
  const [voiceError, setVoiceError] = useState<VoiceErrorKey | ''>('');
  const latest = useLatestRef({ speechKey, setQuery });
  // The sheet as the shopper left it: a permission answer that comes after a close starts nothing.
  const sheetOpen = useRef(false);
  const current = useRef<Recording | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { mutate: transcribe } = useMutation<SpeechRecognition, unknown, Transcription>({
    mutationFn: async ({ file, key }) =>
      recognizeSpeech({ audioContent: await files.readAsBase64(file), key }),
  });

  /** Ends the level watch and the recorder; gives the file, or null (nothing ran, or it failed). */
  const endRecording = useCallback(async (): Promise<string | null | 'failed'> => {
    const ending = current.current;
    if (!ending) return null;
    current.current = null;
    ending.monitoring = false;
    if (ending.silence !== null) clearTimeout(ending.silence);
    ending.silence = null;
    microphone.onChunk(null);
    setRecording(false);
    try {
      return await microphone.stop();
    } catch {
      return 'failed';
    }
  }, []);

  const close = useCallback(() => {
    sheetOpen.current = false;
    setVisible(false);
    setVoiceError('');
    void endRecording().then((ended) => {
      if (ended === 'failed') setVoiceError('recording_stop_error');
    });
  }, [endRecording]);

  const onRecognized = useCallback(
    (result: SpeechRecognition) => {
      switch (result.kind) {
        case 'heard':
          latest.current.setQuery(result.transcript);
          if (closeTimer.current !== null) clearTimeout(closeTimer.current);
          closeTimer.current = setTimeout(() => {
            closeTimer.current = null;
            close();
          }, HEARD_CLOSE_MS);
          return;
        case 'nothing':
          latest.current.setQuery('');
          setVoiceError('no_speech_detected');
          return;
        case 'refused':
          // The service turned the request down (key, settings): the typed query stays.
          console.warn('speech recognition refused', result.httpStatus);
          setVoiceError('error_transcribing_audio');
      }
    },
    [close, latest],
  );

  const stopRecording = useCallback(async () => {
    const ended = await endRecording();
    if (ended === 'failed') {
      setVoiceError('recording_stop_error');
      return;
    }
    if (ended === null) return;
    transcribe(
      { file: ended, key: latest.current.speechKey },
      {
        onSuccess: onRecognized,
        onError: (error) => {
          console.warn('speech recognition failed', failureKind(error));
          setVoiceError('error_transcribing_audio');
        },
      },
    );
  }, [endRecording, latest, onRecognized, transcribe]);

  const watchLevel = useCallback(
    (watched: Recording, samples: Int16Array) => {
      if (!watched.monitoring) return;
      if (isSpeech(samples)) {
        watched.speechStart ??= Date.now();
        if (watched.silence !== null) clearTimeout(watched.silence);
        watched.silence = null;
      } else if (watched.speechStart !== null && watched.silence === null) {
        watched.silence = setTimeout(() => {
          watched.silence = null;
          if (current.current === watched) void stopRecording();
        }, SILENCE_MS);
      }
    },
    [stopRecording],
  );

  const startRecording = useCallback(async () => {
    const earlier = current.current;
    if (earlier) earlier.monitoring = false;
    const started: Recording = { monitoring: true, silence: null, speechStart: null };
    current.current = started;
    setRecording(true);
    latest.current.setQuery('');
    setVoiceError('');
    microphone.init(VOICE_RECORDING);
    microphone.onChunk((samples) => watchLevel(started, samples));
    try {
      await microphone.start();
    } catch (error) {
      if (current.current === started) {
        current.current = null;
        microphone.onChunk(null);
        setRecording(false);
        setVoiceError('failed_to_start_listening');
      }
      console.warn('recording did not start', error);
      return;
    }
    // Closed (or the screen gone) while the recorder was starting: nothing records unseen.
    if (current.current !== started) {
      await microphone.stop().catch(() => null);
      return;
    }
    setVisible(true);
  }, [latest, watchLevel]);

  const requestPermissions = useCallback(async () => {
    let status;
    try {
      status = await microphone.requestPermission(MICROPHONE_RATIONALE);
    } catch {
      setVoiceError('permission_request_failed');
      return;
    }
    if (status !== 'granted') {
      setVoiceError('microphone_permission_denied');
      return;
    }
    if (sheetOpen.current) await startRecording();
  }, [startRecording]);

  const open = useCallback(() => {
    sheetOpen.current = true;
    setVisible(true);
    void requestPermissions();
  }, [requestPermissions]);

  const pressMic = useCallback(() => {
    if (current.current) void stopRecording();
    else void requestPermissions();
  }, [requestPermissions, stopRecording]);

  // The screen goes: the close timer and a running recording end with it.
  useEffect(
    () => () => {
      sheetOpen.current = false;
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
      void endRecording();
    },
    [endRecording],
  );

  return {
    visible,
    recording,
    voiceError,
    open,
    pressMic,
    retry: pressMic,
    close,
  };
}
