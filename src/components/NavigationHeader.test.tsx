/*
 * Renders the title bar with a chosen language direction and checks which edge each button sits
 * at, when the second button exists and which callback a press reaches. Tests that need the bar go
 * through renderHeader first, then read the tree through screen; placement turns a button's style
 * into its two edges for comparison.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { languageState, renderInApp, settle } from '../services/testing/testApp';
import { backIcon, NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';

/**
 * The header takes its mirroring from the language state, not from leftIcon, so is_rtl has to feed
 * both. Props are spread last and override the defaults.
 */
async function renderHeader(is_rtl: 0 | 1, props: Partial<NavigationHeaderProps> = {}) {
  renderInApp(
    <NavigationHeader leftIcon={backIcon(is_rtl)} rightIcon="" title="Wallet" {...props} />,
    { state: languageState(is_rtl) },
  );
  // The icon font settles on a later turn.
  await settle();
}

/**
 * The button's style is an array, so it is flattened before the edges are read; an edge that is
 * not set comes out undefined.
 */
const placement = (testID: string) => {
  const { left, right } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { left, right };
};

describe('NavigationHeader', () => {
  it.each([
    [0, { left: 16, right: undefined }, { left: undefined, right: 16 }],
    [1, { left: undefined, right: 16 }, { left: 16, right: undefined }],
  ] as const)(
    'with is_rtl %s places back and second button at the edges',
    async (isRtl, back, second) => {
      await renderHeader(isRtl, { rightIcon: 'share-social-outline' });
      expect(placement('navigation-header-left')).toEqual(back);
      expect(placement('navigation-header-right')).toEqual(second);
      // Both buttons are positioned absolutely and take no room in the row, so a title that grows
      // and centres its text is centred in the whole bar.
      expect(StyleSheet.flatten(screen.getByText('Wallet').props.style)).toMatchObject({
        flexGrow: 1,
        textAlign: 'center',
      });
    },
  );

  it('shows the second button only for a non-empty icon, and each button calls its action', async () => {
    const back = jest.fn();
    const share = jest.fn();
    await renderHeader(0, { leftNavigation: back, rightNavigation: share });
    // rightNavigation is already given here, so the missing button shows that the icon alone
    // decides.
    expect(screen.queryByTestId('navigation-header-right')).toBeNull();

    screen.rerender(
      <NavigationHeader
        leftIcon="chevron-back"
        rightIcon="share-social-outline"
        leftNavigation={back}
        rightNavigation={share}
        title="Wallet"
      />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('navigation-header-left'));
    fireEvent.press(screen.getByTestId('navigation-header-right'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('ignores taps on the back icon without leftNavigation', async () => {
    await renderHeader(0);
    expect(() => fireEvent.press(screen.getByTestId('navigation-header-left'))).not.toThrow();
  });

  it.each([
    [0, 'chevron-back'],
    [1, 'chevron-forward'],
  ])('backIcon(%s) is %s', (isRtl, icon) => expect(backIcon(isRtl)).toBe(icon));
});
