import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes';

import { ProfileFieldEditor } from './components/ProfileFieldEditor';

/** Sets the second contact, of the kind the login is not: `forData` says which. */
export function AddContact() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddContact'>>();
  return <ProfileFieldEditor editor="AddContact" forData={params?.forData} />;
}
