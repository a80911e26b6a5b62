/*
 * Checks that an icon is drawn as the right code point in its set's own font, and that the
 * generated glyph maps and fonts match the icon list. The first part renders the component, the
 * second runs the font script in a child process, and the function at the end has its effect at
 * type check.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';

describe('Icon', () => {
  it('draws the glyph in its set cut-down font at once, whatever weight is around it', () => {
    render(
      <Icon
        set="Ionicons"
        name="mail-outline"
        size={24}
        color="#123456"
        style={{ fontWeight: 'bold', marginLeft: 4 }}
        testID="Mail"
      />,
    );
    const glyph = screen.getByTestId('Mail');
    expect(glyph).toHaveTextContent(String.fromCodePoint(0xf434));
    // The bold passed in is overridden while the margin survives, because the component puts its
    // own weight, slant and font after the caller's style.
    expect(StyleSheet.flatten(glyph.props.style)).toEqual({
      fontFamily: 'Ionicons-Subset',
      fontSize: 24,
      color: '#123456',
      fontWeight: 'normal',
      fontStyle: 'normal',
      marginLeft: 4,
    });
  });

  it('draws each set in its own font', () => {
    render(
      <Icon set="MaterialCommunityIcons" name="handshake" size={10} color="#000" testID="A" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('A').props.style).fontFamily).toBe(
      'MaterialCommunityIcons-Subset',
    );
  });
});

it('has its glyph maps and fonts made from the current icon list', () => {
  // The script path is relative, so the child has to start three folders up, at the project root.
  const root = path.resolve(__dirname, '../../..');
  const result = spawnSync(process.execPath, ['scripts/make-fonts.mjs', '--check'], {
    cwd: root,
    encoding: 'utf8',
  });
  // Compared before the status, so a failure prints what the script wrote and not just an exit
  // code.
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
});

// Checked by the type check only: a name outside the set's list does not compile.
export function namesOutsideTheList() {
  // Each directive needs an error on the line after it: if one of these names joined its list, the
  // directive itself would fail the type check.
  return (
    <>
      {/* @ts-expect-error: the Ionicons list has no handshake */}
      <Icon set="Ionicons" name="handshake" size={10} color="#000" />
      {/* @ts-expect-error: a name on no list */}
      <Icon set="MaterialCommunityIcons" name="rocket" size={10} color="#000" />
    </>
  );
}
