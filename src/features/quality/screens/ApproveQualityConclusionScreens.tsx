import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { ApproveQualityConclusion } from '../list/ApproveQualityConclusion';
import { QCApprovalScreenProvider } from '../list/QCApprovalScreenContext';

import { QualityStackLayout } from './QualityStackLayout';

/** The approval stack: both tabs' search and filters live as long as it does. */
export function ApproveQualityConclusionLayout() {
  return (
    <QCApprovalScreenProvider>
      <QualityStackLayout />
    </QCApprovalScreenProvider>
  );
}

export function ApproveQualityConclusionScreen() {
  const { translate, theme } = useBaseComponentHook();
  const options = useMemo(
    () => ({
      headerShown: true,
      title: translate('QUALITY.data-quality-conclusion'),
      headerShadowVisible: false,
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [translate, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <ApproveQualityConclusion />
    </>
  );
}
