import { skipToken } from '@reduxjs/toolkit/query';
import { useRouter } from 'expo-router';
import { useWatch } from 'react-hook-form';

import { useBaseComponentHook, useCurrentAnswer, useOncePerPress } from '@/components/hooks';
import { usePagedList } from '@/components/list';
import { farmEndpoints, parseRecordId, requestErrorText, selectUserData, useAppSelector, type Farm } from '@/core';
import { isolationEndpoints } from '@/features/isolation';
import { confirm, showDialog } from '@/platform/dialogs';

import { useCreateFieldVisitMutation } from '../api/fieldVisitEndpoints';
import { FIELD_VISIT_PATHS } from '../fieldVisitPaths';

import { fieldVisitBody } from './fieldVisitBody';
import { fieldVisitForm } from './fieldVisitForm';
import { InputTabView } from './InputTabView';

const BLOCKS_PER_PAGE = 10;

const BLOCK_LIST = { params: { limit: BLOCKS_PER_PAGE, orderBy: 'FarmCreatedAt', sortedBy: 'desc' } } as const;
const blockKey = (farm: Farm) => farm.FarmId;

/** Sent instead of a visit without its block's location code. */
export const BLOCK_DETAIL_PENDING = "The block's details have not arrived yet. Wait a moment and send again.";

/**
 * The Input tab: blocks ten at a time, the chosen block's detail (its place
 * and farmers), and the send after a confirmation. A failed send keeps every
 * value; a successful one empties the form once its message is closed.
 */
export function InputTab() {
  const { translate } = useBaseComponentHook();
  const router = useRouter();
  const { form } = fieldVisitForm.use();
  const user = useAppSelector(selectUserData);
  const blocks = usePagedList(farmEndpoints.endpoints.getAllFarms, BLOCK_LIST, { itemKey: blockKey });
  const shownBlocks = blocks.state.status === 'shown' ? blocks.state : undefined;
  const blockId = parseRecordId(useWatch({ control: form.control, name: 'FieldVisitFarmId' }));
  const { data: blockDetail } = useCurrentAnswer(isolationEndpoints.endpoints.getDetailFarm.useQuery, blockId ?? skipToken, { refetchOnMountOrArgChange: true });
  const [createFieldVisit] = useCreateFieldVisitMutation();

  // A farmer belongs to one block: another block (or none) leaves the farmer to be chosen again.
  const onBlockChange = (value: string) => {
    form.setValue('FieldVisitFarmId', value, { shouldDirty: true });
    form.setValue('FieldVisitGrowerId', undefined, { shouldDirty: true });
  };

  const onSeeBlock = () => {
    const params = blockDetail ? { block: String(blockDetail.FarmId), blockName: blockDetail.FarmName || '-' } : { blockName: '-' };
    router.push(FIELD_VISIT_PATHS.block(params));
  };

  const send = useOncePerPress(async () => {
    const confirmed = await confirm({ title: 'Confirmation', message: 'Are you sure you want to save to draft?', cancelText: 'Cancel', confirmText: 'OK' });
    if (!confirmed) return;
    if (blockId !== undefined && !blockDetail) {
      await showDialog({ title: 'Error', message: BLOCK_DETAIL_PENDING });
      return;
    }
    const data = fieldVisitBody(form.getValues(), blockDetail?.FarmLocationCodeId, user?.UserId);
    try {
      await createFieldVisit({ data }).unwrap();
    } catch (error) {
      await showDialog({ title: 'Error', message: requestErrorText(error, translate) });
      return;
    }
    await showDialog({ title: 'Success', message: 'Field Visit created successfully' });
    form.reset({});
  });

  return (
    <InputTabView
      form={form}
      blocks={shownBlocks?.items ?? []}
      blockDetail={blockDetail}
      userName={user?.UserName}
      isLoading={shownBlocks ? shownBlocks.activity !== 'idle' : blocks.state.status === 'firstLoad'}
      isSending={send.isRunning}
      // Pulling the options down reads the page they are on again.
      onRefresh={blocks.retry}
      onMoreBlocks={blocks.onEndReached}
      onBlockChange={onBlockChange}
      onSeeBlock={onSeeBlock}
      onSubmit={() => void send.run()}
    />
  );
}
