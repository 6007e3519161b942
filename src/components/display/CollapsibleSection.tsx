import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CollapsibleSectionProps {
  /** The pressable head, drawn by the caller for the open or closed state. */
  header: (open: boolean) => ReactNode;
  /** Built only while the section is open. */
  children: () => ReactNode;
  initiallyOpen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A section whose head opens and closes it; closed, its content is not built at all. */
export function CollapsibleSection({ header, children, initiallyOpen = false, style, testID = 'collapsible' }: CollapsibleSectionProps) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View style={style} testID={testID}>
      <Pressable
        onPress={() => setOpen((current) => !current)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}.header`}
      >
        {header(open)}
      </Pressable>
      {open ? <View testID={`${testID}.content`}>{children()}</View> : null}
    </View>
  );
}
