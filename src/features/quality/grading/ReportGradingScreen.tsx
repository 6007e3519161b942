/*
 * Puts the grading report on a stack screen: the outer component builds the header from the theme,
 * and the inner one draws the view without a header.
 */
import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { ReportGradingView } from './ReportGradingView';

/** The report as a screen; nothing is read for it yet. */
export function ReportGrading() {
  return <ReportGradingView />;
}

/** The grading report under the drawer's toggle. */
export function ReportGradingScreen() {
  const { theme } = useBaseComponentHook();
  // Memoised so the stack gets the same options object, and the same headerLeft function, until
  // one of the two colours changes.
  const options = useMemo(
    () => ({
      headerShown: true,
      title: 'Report Grading',
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTintColor: theme.colors.background,
      headerTitleStyle: { color: theme.colors.background },
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [theme.colors.primary, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <ReportGrading />
    </>
  );
}
