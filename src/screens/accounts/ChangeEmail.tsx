import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes';

import { ProfileFieldEditor } from './components/ProfileFieldEditor';

/** Changes the login identifier, keeping its kind: `forData` says which. */
export function ChangeEmail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChangeEmail'>>();
  return <ProfileFieldEditor editor="ChangeEmail" forData={params?.forData} />;
}
