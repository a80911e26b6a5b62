import { Provider } from 'react-redux';

import { store } from '@/store';

import { Main } from './Main';

export function App() {
  return (
    <Provider store={store}>
      <Main />
    </Provider>
  );
}
