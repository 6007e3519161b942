import { yupResolver } from '@hookform/resolvers/yup';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';

import { useCurrentAnswer } from '@/components/hooks';
import { createFormContext, type SharedForm } from '@/components/forms';
import { farmEndpoints, type Farm, type FarmGrowerDetail } from '@/core';

import { useGetYieldEstimationsByStatusQuery, useLazyGetDetailYieldEstimationQuery } from '../api/yieldEndpoints';
import type { Yield } from '../api/yieldRecords';

import { YieldEstimationSchema, type YieldFormMode, type YieldFormValues } from './yieldFormRules';

/** What the form reads of a block: its estimates, plantings, growers of both stages and crop-field standards. */
const FORM_BLOCK_WITH =
  'yield;planting;plantingActual.cropField;growerDetailsActual.grower;growerDetails.grower;cropField.cropFieldTerritories;locationCode';

interface YieldFormShared {
  mode: YieldFormMode;
  /** The chosen block, once chosen. */
  block?: number;
  /** The block's record, once read. */
  farm?: Farm;
  /** Chooses a block; another block than the one the lines were entered for clears them. */
  chooseBlock: (farmId: number | undefined) => void;
  /** Loads an estimate into the form (a status-0 one picked, or the route's). */
  loadYield: (yieldId: number | undefined) => void;
  /** The loaded estimate; its lines and remark are the form's from the load on. */
  loaded?: Yield;
  loadingYield: boolean;
  /** The estimates the server created that wait to be filled in. */
  toFill: readonly Yield[];
  /** The actual growers of the block, in the order of the form's lines. */
  growers: readonly FarmGrowerDetail[];
  /** The position of the grower whose figures are open, if any. */
  openGrower?: number;
  setOpenGrower: (index: number | undefined) => void;
  /** The block has no actual growers: nothing can be entered. */
  locked: boolean;
  /** The loaded estimate was sent back: it is corrected, never created anew. */
  sentBack: boolean;
  /** An estimate is being corrected: its block stays the one it was made for. */
  blockFixed: boolean;
  /** An update needs the estimate it updates: in mandatory mode and for a sent-back one, it waits for it. */
  waitsForYield: boolean;
}

export type YieldFormContextValue = SharedForm<YieldFormValues, YieldFormShared>;

const yieldForm = createFormContext<YieldFormValues, YieldFormShared>('The yield input form');

export const useYieldFormContext: () => YieldFormContextValue = yieldForm.use;

const EMPTY_VALUES: YieldFormValues = { YieldOptionalRemark: '', YieldDetails: [] };

/**
 * The state the form's four tabs share. The form takes its values from an
 * estimate once per estimate id, so a re-read never overwrites what was
 * typed; the lines belong to one block, and choosing another block or
 * loading another estimate starts them afresh.
 */
export function YieldFormProvider({ mode, routeId, children }: { mode: YieldFormMode; routeId?: number; children: ReactNode }) {
  const [block, setBlock] = useState<number>();
  const [loaded, setLoaded] = useState<Yield>();
  const [openGrower, setOpenGrower] = useState<number>();
  const form = useForm<YieldFormValues>({ resolver: yupResolver(YieldEstimationSchema) as never, mode: 'onTouched', defaultValues: EMPTY_VALUES });
  const [readYield, yieldRead] = useLazyGetDetailYieldEstimationQuery();
  /** The estimate last asked for: an answer for an earlier one is dropped. */
  const wanted = useRef<number | undefined>(undefined);

  const { data: farm } = useCurrentAnswer(farmEndpoints.endpoints.getFarmDetail.useQuery, block ? { farm_id: block, params: { with: FORM_BLOCK_WITH } } : skipToken);
  const { currentData: toFillPage } = useGetYieldEstimationsByStatusQuery(0);

  const loadYield = useCallback(
    (next: number | undefined) => {
      if (next === undefined || next === wanted.current) return;
      wanted.current = next;
      setLoaded(undefined);
      setOpenGrower(undefined);
      form.setValue('YieldDetails', []);
      void readYield(next)
        .unwrap()
        .then((record) => {
          if (wanted.current !== record.YieldId) return;
          // The form takes the estimate's values once, here: later re-reads leave what was typed.
          setLoaded(record);
          setBlock(record.YieldFarmId);
          form.reset({ YieldOptionalRemark: record.YieldOptionalRemark ?? '', YieldDetails: record.YieldDetails ?? [], YieldDAP: record.YieldDAP ?? undefined });
        })
        .catch(() => {
          // A failed read loads nothing; the picker keeps its choice and can be picked again.
          if (wanted.current === next) wanted.current = undefined;
        });
    },
    [readYield, form],
  );

  useEffect(() => {
    if (routeId !== undefined) loadYield(routeId);
  }, [routeId, loadYield]);

  const sentBack = loaded?.YieldFinalStatus === 3;
  // Lines of another block sent under a corrected estimate would be stored as its own.
  const blockFixed = routeId !== undefined || sentBack;

  const chooseBlock = useCallback(
    (farmId: number | undefined) => {
      if (farmId === block || blockFixed) return;
      setBlock(farmId);
      setOpenGrower(undefined);
      form.setValue('YieldDetails', []);
    },
    [block, blockFixed, form],
  );

  const growers = useMemo(() => farm?.GrowerDetailsActual ?? [], [farm]);
  const value = useMemo<YieldFormContextValue>(
    () => ({
      mode,
      block,
      farm: block !== undefined && farm?.FarmId === block ? farm : undefined,
      chooseBlock,
      loadYield,
      loaded,
      loadingYield: yieldRead.isFetching,
      toFill: toFillPage?.items ?? [],
      growers,
      openGrower,
      setOpenGrower,
      locked: farm !== undefined && farm.FarmId === block && growers.length === 0,
      sentBack,
      blockFixed,
      waitsForYield: (mode === 'mandatory' || routeId !== undefined) && loaded === undefined,
      form,
    }),
    [mode, block, farm, chooseBlock, loadYield, loaded, yieldRead.isFetching, toFillPage, growers, openGrower, sentBack, blockFixed, routeId, form],
  );
  return <yieldForm.Provider value={value}>{children}</yieldForm.Provider>;
}
