/*
 * Renders one text field whose title, icon, placeholder, check and request key all come from the
 * kind that editorKind picks for the editor, forData and the current account. On submit the text
 * goes through the kind's check and is then sent under its key. A failure is turned into a toast
 * text by failureText. Only the typed text is local state.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import { GENERIC_ERROR_TEXT } from '@/api/errors';
import { HttpError } from '@/api/http';
import { type ProfileChange, updateProfile } from '@/api/profile';
import { IconTile } from '@/components';
import { rowStyles, SubmitButton } from '@/components/form';
import { useAppSelector } from '@/store/hooks';
import { COLORS } from '@/theme';

import { useProfileChange } from '../hooks/useProfileChange';
import { type EditorKind, editorKind, type ProfileEditor } from '../profileRules';
import { ProfileInfoRow } from './ProfileRow';
import { ProfileScreenFrame } from './ProfileScreenFrame';

export interface ProfileFieldEditorProps {
  /**
   * Also the prefix of the testIDs, so each editor's field and button can be told apart.
   */
  editor: ProfileEditor;
  /** "Email" or "Phone No." for the login and contact editors. */
  forData?: string;
}

/** Only one editor shows a server refusal in its own words; every other failure reads the same. */
function failureText(kind: EditorKind, failure: unknown): string {
  // The undefined test matters: without it, an error body with no message would equal a missing
  // shownServerText and undefined would be returned as the text.
  if (kind.shownServerText !== undefined && failure instanceof HttpError) {
    // The body has no known shape, so it is read with optional chaining and must match the
    // expected text exactly.
    const message = (failure.body as { message?: unknown } | undefined)?.message;
    if (message === kind.shownServerText) return kind.shownServerText;
  }
  return GENERIC_ERROR_TEXT;
}

/** The one body of the name, login and contact editors: one field, one key sent. */
export function ProfileFieldEditor({ editor, forData }: ProfileFieldEditorProps) {
  const account = useAppSelector((state) => state.user.user);
  const kind = editorKind(editor, forData, account);
  const [text, setText] = useState('');

  const { busy, submit: updateProfileHandler } = useProfileChange({
    check: () => kind.check(text),
    // With the key name and the text Ann this sends { name: 'Ann' }. TypeScript cannot tie a
    // computed key to one member of ProfileChange, hence the cast. The text goes out as typed,
    // without trimming.
    request: (token) => updateProfile(token, { [kind.bodyKey]: text } as ProfileChange),
    failureText: (failure) => failureText(kind, failure),
  });

  return (
    <ProfileScreenFrame
      title={[kind.title]}
      titleSize={4}
      heightPercent={65}
      testID={editor}
      footer={
        <SubmitButton
          title="Submit"
          busy={busy}
          onPress={updateProfileHandler}
          testID={`${editor}/Submit`}
        />
      }
    >
      <ProfileInfoRow leading={<IconTile icon={kind.icon} />}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={kind.placeholder}
          placeholderTextColor={COLORS.gray}
          autoCapitalize={kind.bodyKey === 'name' ? 'words' : 'none'}
          keyboardType={kind.icon === 'call' ? 'phone-pad' : 'default'}
          style={rowStyles.input}
          testID={`${editor}/Input`}
        />
      </ProfileInfoRow>
    </ProfileScreenFrame>
  );
}
