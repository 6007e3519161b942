import type { ColorValue } from 'react-native';

import { HeaderIconButton } from './HeaderIconButton';

export interface HeaderHelp {
  /** What the icon opens (a help sheet); some forms show the icon without an action. */
  onPress?: () => void;
  testID?: string;
  size?: number;
}

/** The help icon at the right of a form's header. */
export function HeaderHelpButton(props: HeaderHelp & { color: ColorValue }) {
  return <HeaderIconButton icon="help-circle-outline" label="Help" {...props} />;
}
