import { useState } from 'react';
import { Image, View, type ImageLoadEventData, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

export type FullWidthImageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** across the whole width of the container */
  fullWidth?: boolean;
};

// Until the picture has loaded it holds a 4:3 box, so the text below moves once at most.
const PLACEHOLDER_RATIO = 4 / 3;

type LoadEvent = NativeSyntheticEvent<Partial<ImageLoadEventData> & { target?: { naturalWidth?: number; naturalHeight?: number } }>;

/** The loaded picture's size: phones report its source, the web its decoded element. */
function loadedSize({ nativeEvent }: LoadEvent): { width: number; height: number } | null {
  const width = nativeEvent.source?.width ?? nativeEvent.target?.naturalWidth ?? 0;
  const height = nativeEvent.source?.height ?? nativeEvent.target?.naturalHeight ?? 0;
  return width > 0 && height > 0 ? { width, height } : null;
}

/** A picture from an address, as wide as its container and as high as its proportions make it. */
export default function FullWidthImage({ uri, style, fullWidth = true }: FullWidthImageProps) {
  const [ratio, setRatio] = useState(PLACEHOLDER_RATIO);
  return (
    <View style={[fullWidth ? { width: '100%' } : null, style]}>
      <Image
        source={{ uri }}
        accessible={false}
        resizeMode="contain"
        onLoad={(event) => {
          const size = loadedSize(event as LoadEvent);
          if (size) setRatio(size.width / size.height);
        }}
        style={{ width: '100%', aspectRatio: ratio }}
      />
    </View>
  );
}
