import { useState } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

export interface LanguageIconProps {
  uri?: string;
  size?: number;
  testID?: string;
}

/** A language's SVG picture; one that fails to load is hidden instead of shown broken, until another address loads. */
export function LanguageIcon({ uri, size = 25, testID }: LanguageIconProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  if (!uri || uri === failedUri) return <View style={{ width: size, height: size }} testID={testID ? `${testID}.hidden` : undefined} />;
  return <SvgUri uri={uri} width={size} height={size} onError={() => setFailedUri(uri)} testID={testID} />;
}
