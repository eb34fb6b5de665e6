/*
 * Checks font start-up and the first-draw signal against the fake font platform, which records
 * what it was asked to do.
 */
import { render, renderHook, waitFor } from '@testing-library/react-native';

import * as fontsFake from '../platform/fonts/fake';
import { FirstScreenDrawn, useAppFonts } from './fonts';
import { FONT_FAMILY } from './styles';

const fake = jest.requireMock<typeof fontsFake>('../platform/fonts');

// Both hooks share one module-level promise, so the second mount adds no further starts. The
// expected order is the key order of `poppinsFonts`.
it('starts the four weights once, however often it is asked, and then lets the app draw', async () => {
  const first = renderHook(() => useAppFonts());
  const second = renderHook(() => useAppFonts());
  await waitFor(() => expect(first.result.current).toBe(true));
  await waitFor(() => expect(second.result.current).toBe(true));
  expect(fake.started).toEqual([
    FONT_FAMILY.regular,
    FONT_FAMILY.medium,
    FONT_FAMILY.light,
    FONT_FAMILY.bold,
  ]);
});

// The rerender must not report again: the effect has no dependencies and runs on mount only.
it('reports the first screen once it is drawn', () => {
  const view = render(<FirstScreenDrawn />);
  view.rerender(<FirstScreenDrawn />);
  expect(fake.firstDraws).toBe(1);
});
