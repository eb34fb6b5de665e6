import { useFonts } from 'expo-font';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setTokenSource } from '../services/api/request';
import { poppinsFonts } from '../theme/fonts';
import { Root } from './Root';
import { createAppStore } from './store/store';
import { installTestHooks } from './testHooks';

const { store, persistor } = createAppStore();
setTokenSource(() => store.getState().AuthReducer.token);
installTestHooks(store);

/** Draws nothing until the saved state is restored and the fonts are in. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(poppinsFonts);
  const fontsSettled = fontsLoaded || fontError !== null;
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {fontsSettled ? <Root /> : null}
      </PersistGate>
    </Provider>
  );
}
