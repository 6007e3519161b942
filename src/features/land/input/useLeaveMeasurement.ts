import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core';
import { useBaseComponentHook } from '@/components';
import { confirm } from '@/platform/dialogs';

import { resetAreaInput, selectAreaInput } from '../state/areaInputSlice';

/** The ways out of the measurement form; each asks in its own words while lands are drawn. */
export type MeasurementExit = 'headerBack' | 'cancel' | 'deviceBack';

interface Question {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
}

function questionOf(exit: MeasurementExit, translate: (key: string) => string): Question {
  if (exit === 'deviceBack') {
    return { title: 'Cancel Add Measurement Data?', message: 'All your input data will be lost.', cancelText: 'Cancel', confirmText: 'YES' };
  }
  return {
    title: translate('AREA_MEASUREMENT.cancel-add-measurement'),
    message: translate('COMMON.all-data-will-lost-message'),
    cancelText: translate('COMMON.cancel'),
    confirmText: translate(exit === 'headerBack' ? 'COMMON.yes' : 'COMMON.ok'),
  };
}

const goBack = () => {
  if (router.canGoBack()) router.back();
};

/**
 * Leaving the measurement form: at once while no land is drawn, else after a question
 * whose confirmation drops the drawn lands. The device back key is taken only while the
 * form itself is shown, so on the map above it the key stays the map's.
 */
export function useLeaveMeasurement(): (exit: MeasurementExit) => void {
  const { translate } = useBaseComponentHook();
  const dispatch = useAppDispatch();
  const lands = useAppSelector(selectAreaInput);
  const asking = useRef(false);

  const leave = useCallback(
    (exit: MeasurementExit) => {
      if (lands.length === 0) {
        goBack();
        return;
      }
      if (asking.current) return;
      asking.current = true;
      confirm(questionOf(exit, translate))
        .then((confirmed) => {
          if (!confirmed) return;
          dispatch(resetAreaInput());
          goBack();
        })
        .catch(() => undefined)
        .finally(() => {
          asking.current = false;
        });
    },
    [dispatch, lands.length, translate],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave('deviceBack');
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  return leave;
}
