import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const placeholder = require('../../assets/image/dark_user.png');

export interface PictureProps {
  /** The server's address of the picture, or null when there is none. */
  address: string | null;
  style: StyleProp<ImageStyle>;
  testID: string;
}

/**
 * A server picture that falls back on the placeholder person, also when the server has no such
 * file, so a broken address never leaves an empty circle.
 */
export function Picture({ address, style, testID }: PictureProps) {
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const shown = address !== null && address !== failedAddress;
  return (
    <Image
      source={shown ? { uri: address } : placeholder}
      onError={() => setFailedAddress(address)}
      style={style}
      resizeMode="cover"
      testID={testID}
      accessibilityLabel={shown ? 'Picture' : 'No picture'}
    />
  );
}
