import { Asset } from 'expo-asset';
import { View } from 'react-native';

import type { TintedImageProps } from './TintedImage';

/**
 * The browser's image tints through an SVG filter of its own, which every frame of a scrolled
 * list draws again for each row, and loads the picture in a state of its own: here the colour is
 * cut to the picture's shape by a mask, which the browser draws like any background.
 */
export function TintedImage({ source, tint, style }: TintedImageProps) {
  const mask = `url("${Asset.fromModule(source as number).uri}") center / contain no-repeat`;
  return (
    <View style={style}>
      <div style={{ ...cover, backgroundColor: tint, mask, WebkitMask: mask }} />
    </View>
  );
}

const cover = { position: 'absolute', inset: 0 } as const;
