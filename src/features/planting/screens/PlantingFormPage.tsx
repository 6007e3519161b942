import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { useBaseComponentHook } from '@/components';

import { ProposePlantingApprovalForm } from '../view/ProposePlantingApprovalForm';

/** The planting view under a transparent header with a back arrow. */
function PlantingFormPage({ titleKey }: { titleKey: string }) {
  const { translate, theme } = useBaseComponentHook();
  const router = useRouter();
  const options = useMemo(
    () => ({
      title: translate(titleKey),
      headerShown: true,
      headerTransparent: true,
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={() => router.back()} testID="plantingPage.back">
          <Ionicons name="arrow-back-outline" size={26} color={theme.colors.onPrimary} />
        </Pressable>
      ),
    }),
    [translate, titleKey, theme.colors.onPrimary, router],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <ProposePlantingApprovalForm />
    </>
  );
}

/** The view of a proposal: approval form and proposal detail routes. */
export function ProposePlantingApprovalFormPage() {
  return <PlantingFormPage titleKey="PLANTINGS.propose-planting-form" />;
}

/** The view of an actual planting: approval form and actual-planting detail routes. */
export function ActualPlantingApprovalFormPage() {
  return <PlantingFormPage titleKey="MENU.actual-planting-form" />;
}
