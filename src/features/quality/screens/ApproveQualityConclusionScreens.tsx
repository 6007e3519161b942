import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { ApproveQualityConclusion } from '../list/ApproveQualityConclusion';
import { QCApprovalScreenProvider } from '../list/QCApprovalScreenContext';

import { QualityStackLayout } from './QualityStackLayout';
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
