/*
 * Translates the two drainage answers and hands them, with the rows, to the pure table builder.
 */
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components/hooks';

import type { FrcDashboardGrower } from '../api/frcRecords';

import { buildDashboardTable, type DashboardTableModel } from './dashboardModel';

/** The dashboard's table model, built once per list of rows. */
export function useFrcDashboardTable(rows: readonly FrcDashboardGrower[]): DashboardTableModel {
  const { translate } = useBaseComponentHook();
  const yes = translate('COMMON.yes');
  const no = translate('COMMON.no');
  // Depends on the two strings because the object literal is new on every call.
  return useMemo(() => buildDashboardTable(rows, { yes, no }), [rows, yes, no]);
}
