import { screen } from '@testing-library/react-native';

/** The names of the buttons a screen shows, in screen order: its testIDs under `<screen>/`. */
export function buttonsOf(screenName: string): string[] {
  const prefix = `${screenName}/`;
  return screen
    .queryAllByRole('button')
    .map((button) => String(button.props.testID))
    .filter((id) => id.startsWith(prefix))
    .map((id) => id.slice(prefix.length));
}
