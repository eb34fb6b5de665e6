/*
 * Renders Scanner with a fake camera and checks which of its contents appears and where a scanned
 * code leads. Scanner asks for the permission and the back camera as it mounts, so a test that
 * needs other answers sets them on the fake before calling open().
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { camera } from '../../platform/camera/fake';
import { CAMERA_RATIONALE } from '../../platform/camera/types';
import { renderInApp, settle } from '../../services/testing/testApp';
import { NO_CAMERA_TEXT, Scanner } from './Scanner';

/**
 * Settling lets the permission and back-camera promises resolve; until then Scanner has no content
 * to find.
 */
async function open() {
  const view = renderInApp(<Scanner />, { navigation: { route: 'Scanner' } });
  await settle();
  return view;
}

describe('Scanner', () => {
  it('asks for the camera and replaces itself by Search for the first code of the first report', async () => {
    const { navigation } = await open();
    expect(camera.dialogs).toEqual([CAMERA_RATIONALE]);
    expect(screen.getByTestId('scanner-frame')).toBeTruthy();
    expect(camera.readCodes(['https://example.test/x?y=1', 'second'])).toBe(1);
    // A second report while the first is being handled: without Scanner's read flag, replace would
    // be called twice.
    camera.readCodes(['later']);
    await settle();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('Search', {
      searchQry: 'https://example.test/x?y=1',
    });
    expect(navigation.current()).toEqual(
      expect.objectContaining({
        name: 'Search',
        params: { searchQry: 'https://example.test/x?y=1' },
      }),
    );
  });

  // Scanner turns a null value into an empty text and still moves on. Neither row is long enough
  // to be searched, but Search opens with it all the same.
  it.each([
    [null, ''],
    ['abc', 'abc'],
  ])('a code read as %j opens Search with %j', async (value, searchQry) => {
    const { navigation } = await open();
    camera.readCodes([value]);
    await settle();
    expect(navigation.replace).toHaveBeenCalledWith('Search', { searchQry });
  });

  it('without a back camera shows only its note', async () => {
    camera.setHasBackCamera(false);
    await open();
    expect(screen.getByText(NO_CAMERA_TEXT)).toBeTruthy();
    expect(camera.activePreviews()).toBe(0);
  });

  it.each([
    ['refused', 'denied', 'scanner-allow-camera', 'requestPermission'],
    ['refused for good', 'blocked', 'scanner-open-settings', 'openAppSettings'],
  ] as const)(
    'a permission %s shows a note instead of the preview, and a way on',
    async (_kind, answer, control, call) => {
      camera.answerPermissionDialogWith(answer);
      if (answer === 'blocked') camera.setPermission('blocked');
      await open();
      expect(camera.activePreviews()).toBe(0);
      expect(screen.getByText('Allow the camera to scan a QR code.')).toBeTruthy();
      // Mounting already recorded a requestPermission call. Unless the list is emptied here, the
      // check after the press would pass for the "denied" row even if the button did nothing.
      camera.calls.length = 0;
      camera.answerPermissionDialogWith('granted');
      fireEvent.press(screen.getByTestId(control));
      await settle();
      expect(camera.calls).toContain(call);
      // The allow button asks again and now gets "granted", so the preview appears. The settings
      // button makes no new request, so that row expects no preview.
      if (answer === 'denied') expect(camera.activePreviews()).toBe(1);
    },
  );
});
