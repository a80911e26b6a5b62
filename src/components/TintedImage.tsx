import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface TintedImageProps {
  /** A bundled picture: only its shape counts, drawn in `tint`. */
  source: ImageSourcePropType;
  tint: string;
  style: StyleProp<ImageStyle>;
}

/** A bundled picture drawn in one colour. */
export function TintedImage({ source, tint, style }: TintedImageProps) {
  return <Image source={source} style={[style, { tintColor: tint }]} />;
}
