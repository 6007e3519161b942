/*
 * Gathers in one hook call what a screen takes from react-i18next, the store and
 * react-native-paper.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'react-native-paper';

import { useAppDispatch, type AppDispatch } from '@/core';

import type { AppTheme } from '../theme';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

export interface BaseComponentHookResult {
  translate: Translate;
  dispatch: AppDispatch;
  theme: AppTheme;
}

/** The translate function, the store's dispatch and the theme: the first line of most screens. */
export function useBaseComponentHook(): BaseComponentHookResult {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useTheme<AppTheme>();
  // Keeps its identity while `t` stays the same, so a caller may list it as an effect dependency
  // without a rerun at each draw.
  const translate = useCallback<Translate>((key, options) => t(key, options) as string, [t]);
  return { translate, dispatch, theme };
}
