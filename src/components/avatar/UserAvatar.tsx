import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const DEFAULT_AVATAR = require('@/assets/images/avatar.png');

export interface UserAvatarProps {
  /** A picture's address (a stored thumbnail, or a picked file); the default avatar when absent. */
  uri?: string;
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A round user picture that falls back to the default avatar when there is none or it fails to load. */
export function UserAvatar({ uri, size, style, testID }: UserAvatarProps) {
  // A new address is tried again even after the previous one failed.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const shown = uri && uri !== failedUri ? uri : undefined;
  return (
    <Image
      testID={testID}
      accessibilityIgnoresInvertColors
      source={shown ? { uri: shown } : DEFAULT_AVATAR}
      onError={() => setFailedUri(uri)}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}
