/*
 * Shows the shared profile editor as "ChangeName", with no `forData` to pass.
 */
import { ProfileFieldEditor } from './components/ProfileFieldEditor';

export function ChangeName() {
  return <ProfileFieldEditor editor="ChangeName" />;
}
