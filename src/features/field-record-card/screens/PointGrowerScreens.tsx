import { router, Stack, useLocalSearchParams } from 'expo-router';

import { useBaseComponentHook } from '@/components';
import { parseRecordId, useAppSelector } from '@/core';

import { FrcPointGrowerListData } from '../points/FrcPointGrowerListData';
import { GrowerActivityRecordData } from '../points/GrowerActivityRecordData';
import { SelectGrowerFrcPoint } from '../points/SelectGrowerFrcPoint';
import { usePopOnLeave, useWalkGuard, useWalkHeader } from '../points/walkScreen';
import { frcPointGrowerSelector, frcPointSelector, removeFrcOfficer, removeGrower } from '../state/frcPointSlice';

/** The officer on top of the walk's stack, whose growers the screen concerns. */
const useTopOfficerId = () => useAppSelector(frcPointSelector).at(-1)?.UserId;

const goBack = () => router.back();

/** A level-1 officer's grower points; leaving it pops the officer off the walk's stack. */
export function FrcPointGrower() {
  const { faId } = useLocalSearchParams<{ faId?: string }>();
  const officerId = parseRecordId(faId);
  const options = useWalkHeader('FRC FA');
  usePopOnLeave(removeFrcOfficer);
  const topId = useTopOfficerId();
  const ready = useWalkGuard(officerId !== undefined && topId === officerId);
  return (
    <>
      <Stack.Screen options={options} />
      {ready && officerId !== undefined ? <FrcPointGrowerListData userId={officerId} onCancel={goBack} /> : null}
    </>
  );
}

/** The grower picker of a level-1 officer; the stack stays as it is. */
export function FrcPointSelectGrower() {
  const { translate } = useBaseComponentHook();
  const { officerId } = useLocalSearchParams<{ officerId?: string }>();
  const faId = parseRecordId(officerId);
  const options = useWalkHeader(translate('COMMON.select-grower'));
  const topId = useTopOfficerId();
  const ready = useWalkGuard(faId !== undefined && topId === faId);
  return (
    <>
      <Stack.Screen options={options} />
      {ready && faId !== undefined ? <SelectGrowerFrcPoint faId={faId} /> : null}
    </>
  );
}

/** The chosen grower's activity points; leaving it clears the grower. */
export function GrowerActivityRecord() {
  const { translate } = useBaseComponentHook();
  const { growerId } = useLocalSearchParams<{ growerId?: string }>();
  const id = parseRecordId(growerId);
  const options = useWalkHeader(`FRC ${translate('MENU.grower')}`);
  usePopOnLeave(removeGrower);
  // The activities are read by the chosen grower's block: without that grower there is nothing to ask.
  const grower = useAppSelector(frcPointGrowerSelector);
  const ready = useWalkGuard(id !== undefined && grower?.GrowerId === id);
  return (
    <>
      <Stack.Screen options={options} />
      {ready && id !== undefined ? <GrowerActivityRecordData growerId={id} onBack={goBack} /> : null}
    </>
  );
}
