/** A device permission as the system holds it. */
export type FakePermissionStatus = 'granted' | 'denied' | 'blocked';

/**
 * The permission part of a fake device: the status the system holds and what the user answers
 * in its dialog (an Error: the request fails). Held or blocked, a request answers without a dialog.
 */
export function createFakePermission(starting: FakePermissionStatus) {
  let status = starting;
  let answer: FakePermissionStatus | Error = 'granted';
  return {
    status: () => status,
    /** Asks the system; `showDialog` runs when its dialog is shown. */
    request(showDialog: () => void): FakePermissionStatus {
      if (status !== 'denied') return status;
      showDialog();
      if (answer instanceof Error) throw answer;
      status = answer;
      return status;
    },
    set(next: FakePermissionStatus) {
      status = next;
    },
    answerWith(next: FakePermissionStatus | Error) {
      answer = next;
    },
    reset() {
      status = starting;
      answer = 'granted';
    },
  };
}
