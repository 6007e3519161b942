import { Stack } from 'expo-router';

import { HeaderBackButton, useBaseComponentHook } from '@/components';

export interface WizardHeaderProps {
  /** The title as shown (already translated). */
  title: string;
  onBack: () => void;
  backTestID: string;
}

/** The header of a wizard screen: its title on the primary colour and a back arrow that does what the screen says. */
export function WizardHeader({ title, onBack, backTestID }: WizardHeaderProps) {
  const { theme } = useBaseComponentHook();
  return (
    <Stack.Screen
      options={{
        headerShown: true,
        title,
        headerShadowVisible: false,
        headerLeft: () => <HeaderBackButton onPress={onBack} color={theme.colors.background} testID={backTestID} />,
      }}
    />
  );
}
