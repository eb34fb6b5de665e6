/*
 * Runs the Search screen's voice sheet from microphone press to searched transcript, with fakes
 * standing in for the microphone, the file store and the backend. A test feeds sample chunks,
 * moves a fake clock, answers the speech request and then looks at the query field, the sheet and
 * the requests sent. The fakes are shared modules, so a reply or permission a test depends on is
 * arranged before the press that uses it. Helpers wait for React to settle, which is why they are
 * awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { files } from '../../platform/files/fake';
import { FAKE_RECORDING_FILE, microphone } from '../../platform/microphone/fake';
import { MICROPHONE_RATIONALE } from '../../platform/microphone/types';
import { fakeBackend, type Answer, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle } from '../../services/testing/testApp';
import { Search } from './Search';
import { HEARD_CLOSE_MS, SILENCE_MS } from './useVoiceSearch';

const SPEECH = 'google/speech/v1/speech:recognize';
const WAV = 'UklGRiQAAABXQVZF';
/**
 * 160 samples are 10 ms of sound at the 16000 Hz the recorder is set to. This level counts as
 * speech, and the level of 1 below counts as quiet.
 */
const LOUD = new Array(160).fill(3000);
const QUIET = new Array(160).fill(1);
const SETTINGS = { voice_search_status: 1, business_name: 'Talvero', google_speech_api: 'k-1' };
const heard = (transcript: string) => ({ results: [{ alternatives: [{ transcript }] }] });

let backend: FakeBackend;
let warn: jest.SpyInstance;
// Fake timers come first, so that timers set by the screen run on the test's clock. The recording
// file needs content because the speech request carries it as `audio.content`.
beforeEach(() => {
  jest.useFakeTimers();
  backend = fakeBackend({
    auto: { isItemInCart: { body: { status: 'success', data: [], cartCount: 0 } } },
  });
  files.putFile(FAKE_RECORDING_FILE, WAV);
  // Keeps warnings out of the test output and records them, so a test can check that the speech
  // key is not among them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

/**
 * Opens the screen as a guest: no token, with a guest id.
 */
async function open() {
  renderInApp(<Search />, {
    navigation: { route: 'Search' },
    customerSettings: SETTINGS,
    state: { AuthReducer: { token: null, guest_id: 77 } },
  });
  await settle();
}

/**
 * The async `act` lets promises and state updates started by the timers finish before the next
 * expectation.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const chunk = (samples: number[]) => act(async () => microphone.emitChunk(samples));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await settle();
};
const query = () => screen.getByTestId('search-input').props.value as string;
const sheetShown = () => screen.queryByTestId('voice-sheet') !== null;
/**
 * Gives null when no error shows, where `getByTestId` alone would throw, so tests can expect
 * either presence or absence.
 */
const voiceError = () => screen.queryByTestId('voice-error') && screen.getByTestId('voice-error');
/**
 * The query texts sent to the product search, in the order asked; typed and spoken ones alike.
 */
const searched = () => backend.of('fetchSerachProducts').map((request) => request.body.searchQry);

/** Opens the sheet with the microphone allowed, and records. */
async function startRecording() {
  await open();
  await press('search-mic');
  expect(microphone.isRecording()).toBe(true);
}

describe('voice search', () => {
  it('speech then 2000 ms of quiet stops the recording; the transcript is searched and the sheet closes 1000 ms later', async () => {
    await open();
    await type('milk');
    await press('search-mic');
    expect(microphone.dialogs).toEqual([MICROPHONE_RATIONALE]);
    expect(microphone.settings).toMatchObject({
      sampleRate: 16000,
      channels: 1,
      bitsPerSample: 16,
    });
    expect(screen.getByLabelText('Stop listening')).toBeTruthy();
    expect(screen.getByText('Listening... Speak now!')).toBeTruthy();
    // Starting to record empties the field, although "milk" was typed just before.
    expect(query()).toBe('');

    // The first quiet chunk starts the 2000 ms timer and 1999 ms pass. Speech then cancels it, and
    // the next quiet chunk starts a full 2000 ms again, so the recording outlives a total of 3998
    // ms and stops one millisecond later.
    await chunk(LOUD);
    await chunk(QUIET);
    await later(SILENCE_MS - 1);
    // Speech within the 2000 ms cancels the stop; the next quiet chunk starts it again.
    await chunk(LOUD);
    await chunk(QUIET);
    await later(SILENCE_MS - 1);
    expect(microphone.isRecording()).toBe(true);
    await later(1);
    expect(microphone.isRecording()).toBe(false);
    expect(screen.getByLabelText('Start listening')).toBeTruthy();

    // Nobody pressed stop: the silence alone sent this request.
    const request = backend.last(SPEECH);
    expect(request.url).toMatch(/\?key=k-1$/);
    expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(request.body).toEqual({
      config: {
        encoding: 'LINEAR16',
        sampleRateHertz: 16000,
        languageCode: 'en-IN',
        model: 'default',
      },
      audio: { content: WAV },
    });
    await request.answer(heard('brown bread'));
    expect(query()).toBe('brown bread');
    expect(screen.getByText('You said: brown bread')).toBeTruthy();
    expect(searched()).toEqual(['milk', 'brown bread']);

    // One millisecond either side of the limit: open at 999, closed at 1000.
    await later(HEARD_CLOSE_MS - 1);
    expect(sheetShown()).toBe(true);
    await later(1);
    expect(sheetShown()).toBe(false);
  });

  it('quiet chunks before any speech never start the silence timer', async () => {
    await startRecording();
    // Waiting 6000 ms proves that silence counts only once speech was heard; a user who is slow to
    // start is not cut off.
    for (let i = 0; i < 5; i += 1) await chunk(QUIET);
    await later(SILENCE_MS * 3);
    expect(microphone.isRecording()).toBe(true);
    expect(backend.of(SPEECH)).toHaveLength(0);
  });

  it.each([
    ['the close button', 'voice-close'],
    ['the backdrop', 'voice-backdrop'],
  ])('closing by %s mid-recording stops it and sends nothing', async (_how, control) => {
    await startRecording();
    await chunk(LOUD);
    await press(control);
    expect(sheetShown()).toBe(false);
    expect(microphone.isRecording()).toBe(false);
    // Waits past the silence limit so that a timer left running would show itself. The file is not
    // even read.
    await later(SILENCE_MS * 2);
    expect(files.reads).toEqual([]);
    expect(backend.of(SPEECH)).toHaveLength(0);
  });

  it('the microphone button stops and sends; closing afterwards sends no file again', async () => {
    await startRecording();
    await press('voice-mic');
    // A reply without results leaves the sheet open, so there is still something to close. The
    // single "stop" call shows that closing does not stop the finished recording a second time.
    await backend.last(SPEECH).answer({});
    await press('voice-close');
    expect(backend.of(SPEECH)).toHaveLength(1);
    expect(microphone.calls.filter((call) => call === 'stop')).toHaveLength(1);
  });

  // The last column tells what becomes of the typed query. A valid reply in which nothing was
  // heard empties it, while a failed request leaves "rice" in place.
  it.each<[string, Answer, string, string]>([
    ['no results', { body: {} }, 'No speech detected. Please try again.', ''],
    [
      'an empty result list',
      { body: { results: [] } },
      'No speech detected. Please try again.',
      '',
    ],
    [
      'a refusal (HTTP 400)',
      { status: 400, body: { error: { code: 400 } } },
      'Error transcribing audio.',
      'kept',
    ],
    ['an error body', { body: { error: { code: 403 } } }, 'Error transcribing audio.', 'kept'],
    ['a lost connection', 'fail', 'Error transcribing audio.', 'kept'],
    ['a body that is not JSON', { raw: '<html>' }, 'Error transcribing audio.', 'kept'],
  ])('a reply with %s shows its error and Try again', async (_kind, answer, text, kept) => {
    backend.on(SPEECH, answer);
    await startRecording();
    // Typed after the recording began, because starting one clears the field.
    await type('rice');
    await press('voice-mic');
    expect(voiceError()).toBeTruthy();
    expect(screen.getByText(`Error: ${text}`)).toBeTruthy();
    expect(screen.getByTestId('voice-try-again')).toBeTruthy();
    expect(query()).toBe(kept ? 'rice' : '');
    expect(sheetShown()).toBe(true);
    // The speech address holds the key: it never reaches the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('k-1');
  });

  it.each([
    [
      'refused',
      () => microphone.setPermission('blocked'),
      'Microphone permission denied. Allow the microphone to search by voice.',
    ],
    [
      'request that failed',
      () => microphone.answerPermissionDialogWith(new Error('no')),
      'The microphone permission could not be asked.',
    ],
  ])('a permission %s keeps the typed query and offers Try again', async (_kind, arrange, text) => {
    // Runs before the screen opens, so the first microphone press already meets the refusal or the
    // failed dialog.
    arrange();
    await open();
    await type('bread');
    await press('search-mic');
    expect(query()).toBe('bread');
    // The sheet repeats the current query under this label even when it was typed and not spoken.
    expect(screen.getByText('You said: bread')).toBeTruthy();
    expect(screen.getByText(`Error: ${text}`)).toBeTruthy();
    expect(microphone.isRecording()).toBe(false);

    // Both calls are needed, as the two rows spoiled different things: one the permission itself,
    // the other the dialog's answer.
    microphone.setPermission('denied');
    microphone.answerPermissionDialogWith('granted');
    await press('voice-try-again');
    expect(microphone.isRecording()).toBe(true);
    expect(voiceError()).toBeNull();
  });

  it('a recorder that fails to stop shows its error and sends nothing', async () => {
    await startRecording();
    // The error stands in for the recorder's stop result, so there is no finished recording to
    // send.
    microphone.setStopResult(new Error('stuck'));
    await press('voice-mic');
    expect(screen.getByText('Error: The recording could not be stopped.')).toBeTruthy();
    expect(backend.of(SPEECH)).toHaveLength(0);
  });

  it('a transcript of 3 characters or fewer becomes the query but is not searched', async () => {
    await startRecording();
    await press('voice-mic');
    // "egg" has exactly 3 characters, and a search needs more than 3.
    await backend.last(SPEECH).answer(heard('egg'));
    expect(query()).toBe('egg');
    expect(searched()).toEqual([]);
  });

  it('a search without products closes the sheet and stops a recording started meanwhile; one with products leaves it open', async () => {
    await startRecording();
    await press('voice-mic');
    await backend.last(SPEECH).answer(heard('brown bread'));
    // Starts a second recording while the product search for the transcript is still unanswered.
    await press('voice-mic');
    expect(microphone.isRecording()).toBe(true);
    await backend.last('fetchSerachProducts').answer({
      status: 'success',
      data: [{ id: 1, product_name: 'Bread', variants: [{ id: 2, product_id: 1 }] }],
    });
    expect(sheetShown()).toBe(true);

    // A new text asks a new search, and its empty reply closes the sheet. The speech count stays
    // at 1 because the second recording is dropped unsent.
    await type('brown breads');
    await backend.last('fetchSerachProducts').answer({ status: 'success', data: [] });
    expect(sheetShown()).toBe(false);
    expect(microphone.isRecording()).toBe(false);
    expect(backend.of(SPEECH)).toHaveLength(1);
  });

  it('the close 1000 ms after a transcript stops a recording started meanwhile, unsent', async () => {
    await startRecording();
    await press('voice-mic');
    // "egg" is too short to be searched, so no product reply can close the sheet here and the
    // timed close is tested by itself.
    await backend.last(SPEECH).answer(heard('egg'));
    await press('voice-mic');
    expect(microphone.isRecording()).toBe(true);
    await later(HEARD_CLOSE_MS);
    expect(sheetShown()).toBe(false);
    expect(microphone.isRecording()).toBe(false);
    expect(backend.of(SPEECH)).toHaveLength(1);
  });
});
