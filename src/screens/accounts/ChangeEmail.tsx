import type { ScreenProps } from '@/app/routeParams';

import { ProfileFieldEditor } from './components/ProfileFieldEditor';

/** Changes the login identifier, keeping its kind: `forData` says which. */
export function ChangeEmail({ route: { params } }: ScreenProps<'ChangeEmail'>) {
  return <ProfileFieldEditor editor="ChangeEmail" forData={params?.forData} />;
}
