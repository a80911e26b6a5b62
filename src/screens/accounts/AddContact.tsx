import type { ScreenProps } from '@/app/routeParams';

import { ProfileFieldEditor } from './components/ProfileFieldEditor';

/** Sets the second contact, of the kind the login is not: `forData` says which. */
export function AddContact({ route: { params } }: ScreenProps<'AddContact'>) {
  return <ProfileFieldEditor editor="AddContact" forData={params?.forData} />;
}
