/*
 * Renders a small probe screen through renderInApp to check that the parts of the test frame work
 * together: store state, route parameters, the navigation log and toasts. The probe shows what it
 * reads from the store and its route. One press shows a toast and then navigates, so a single
 * gesture feeds both the toast and the navigation checks.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useAppSelector } from '../../app/store/hooks';
import { Toast } from '../toast/Toast';
import { renderInApp, settle } from './testApp';

function Probe() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const language = useAppSelector((s) => s.LanguageReducer.language);
  return (
    <>
      <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)} ${language}`}</Text>
      <Pressable
        testID="go"
        onPress={() => {
          Toast.show('Opening');
          navigation.navigate('MobileOTP', { mobile: '9', is_first_time: 0 });
        }}
      />
    </>
  );
}

it('draws the screen as a route with its parameters, and reads where it went', async () => {
  const { navigation, store, toasts } = renderInApp(<Probe />, {
    state: { LanguageReducer: { language: 'ar' } },
    navigation: { route: 'EmailOTP', params: { email: 'a@b.test', screenType: 'signup' } },
    toasts: 'record',
  });
  await settle();
  expect(screen.getByTestId('probe').props.children).toBe(
    'EmailOTP {"email":"a@b.test","screenType":"signup"} ar',
  );
  // Only language was overridden; the slice is merged over the fresh state, so is_rtl keeps its
  // initial 0 even with 'ar'.
  expect(store.getState().LanguageReducer.is_rtl).toBe(0);

  fireEvent.press(screen.getByTestId('go'));
  await settle();
  expect(navigation.current()).toMatchObject({ name: 'MobileOTP', params: { mobile: '9' } });
  expect(screen.getByTestId('stub-MobileOTP').props.children).toBe(
    '{"mobile":"9","is_first_time":0}',
  );
  // The initial route is logged when the container becomes ready, while actions are recorded from
  // then on, hence two visits but one action.
  expect(navigation.visited).toEqual(['EmailOTP', 'MobileOTP']);
  expect(navigation.actions).toEqual([
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({ name: 'MobileOTP' }),
    }),
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith('MobileOTP', { mobile: '9', is_first_time: 0 });
  expect(toasts).toEqual(['Opening']);
});

it('draws the toast host beside the screen when asked', async () => {
  // MobileOTP must be among the stubs, or the press would have no route to open.
  renderInApp(<Probe />, { navigation: { route: 'Login', stubs: ['MobileOTP'] }, toasts: 'host' });
  await settle();
  fireEvent.press(screen.getByTestId('go'));
  expect(await screen.findByText('Opening')).toBeTruthy();
});
