import { Provider } from 'react-redux';

import { store } from '@/store';
import { useAppFonts } from '@/theme';

import { Main } from './Main';
import { useForegroundMessages } from './useForegroundMessages';

export function App() {
  const { loaded } = useAppFonts();
  useForegroundMessages();
  // Text drawn before its family is registered keeps the system font, so nothing draws until
  // the fonts are in (or have failed, when the system fonts have to do).
  if (!loaded) return null;
  return (
    <Provider store={store}>
      <Main />
    </Provider>
  );
}
