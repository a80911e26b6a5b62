import { Provider } from 'react-redux';

import { store } from '@/store';

import { Main } from './Main';
import { useForegroundMessages } from './useForegroundMessages';

/** The app once it has started: the store, push messages in the foreground, and the stack. */
export function RunningApp() {
  useForegroundMessages();
  return (
    <Provider store={store}>
      <Main />
    </Provider>
  );
}
