import type { ColorValue } from 'react-native';

import { HeaderIconButton } from './HeaderIconButton';

export interface HeaderBackButtonProps {
  onPress: () => void;
  color: ColorValue;
  testID: string;
  /** The arrow's size; some screens draw it 26 high. */
  size?: number;
}

/** The back arrow at the left of a stack screen's header. */
export function HeaderBackButton(props: HeaderBackButtonProps) {
  return <HeaderIconButton icon="arrow-back-outline" label="Back" {...props} />;
}
