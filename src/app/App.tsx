import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useLanguageTable } from '../i18n/useTranslations';
import { setTokenSource } from '../services/api/request';
import { createQueryClient } from '../services/query/client';
import { FirstScreenDrawn, useAppFonts } from '../theme/fonts';
import { Root } from './Root';
import { startRequests, whenRestored } from './startRequests';
import { useAppSelector } from './store/hooks';
import { createAppStore } from './store/store';
import { installTestHooks } from './testHooks';

const { store, persistor } = createAppStore();
setTokenSource(() => store.getState().AuthReducer.token);
installTestHooks(store);
const queryClient = createQueryClient();
// The first requests leave as soon as the saved state is back, while the fonts load.
whenRestored(persistor, () => startRequests({ store, queryClient }));

/**
 * Holds the first draw until the table of the restored language is in. A later switch made
 * around the language screen (which loads the table first) only starts the load: the app stays
 * drawn, and its texts follow when the table arrives.
 */
function LanguageGate({ children }: { children: ReactNode }) {
  const language = useAppSelector((state) => state.LanguageReducer.language);
  const ready = useLanguageTable(language);
  const [opened, setOpened] = useState(false);
  if (ready && !opened) setOpened(true);
  return opened || ready ? children : null;
}

/**
 * Draws nothing until the saved state is restored, its language's texts and the fonts are in
 * (on the web: the fonts its first screen uses; that screen is drawn hidden until they are).
 */
export function App() {
  const fontsSettled = useAppFonts();
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <LanguageGate>
          {fontsSettled ? (
            <>
              <Root queryClient={queryClient} />
              <FirstScreenDrawn />
            </>
          ) : null}
        </LanguageGate>
      </PersistGate>
    </Provider>
  );
}
