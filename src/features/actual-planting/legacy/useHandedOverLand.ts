import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import { parseJsonParam } from '@/core';

import { isHandedOverLand, type HandedOverLand } from './legacyRules';

/**
 * A land handed back in the route's `item` is taken once: the parameter is
 * emptied as soon as it is read, so it never comes back on a later focus. A
 * text that is not a land is ignored.
 */
export function useHandedOverLand(item: string | undefined, take: (land: HandedOverLand) => void) {
  const navigation = useNavigation();
  const latest = useRef(take);
  useEffect(() => {
    latest.current = take;
  });
  useEffect(() => {
    if (!item) return;
    navigation.setParams({ item: '' } as never);
    const land = parseJsonParam(item, isHandedOverLand);
    if (land) latest.current(land);
  }, [item, navigation]);
}
