import { skipToken } from '@reduxjs/toolkit/query';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { useWatch } from 'react-hook-form';

import { useBaseComponentHook, useCurrentAnswer, useOncePerPress } from '@/components';
import { parseRecordId, requestErrorText, selectUserData, useAppSelector, useGetAllFarmsQuery } from '@/core';
import { isolationEndpoints } from '@/features/isolation';
import { confirm, showDialog } from '@/platform/dialogs';

import { useCreateFieldVisitMutation } from '../api/fieldVisitEndpoints';
import { FIELD_VISIT_PATHS } from '../fieldVisitPaths';

import { fieldVisitBody } from './fieldVisitBody';
import { fieldVisitForm } from './fieldVisitForm';
import { InputTabView } from './InputTabView';

export const BLOCKS_PER_PAGE = 10;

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
  const [page, setPage] = useState(1);
  const blocks = useGetAllFarmsQuery({ params: { limit: BLOCKS_PER_PAGE, page, orderBy: 'FarmCreatedAt', sortedBy: 'desc' } });
  const blockId = parseRecordId(useWatch({ control: form.control, name: 'FieldVisitFarmId' }));
  const { data: blockDetail } = useCurrentAnswer(isolationEndpoints.endpoints.getDetailFarm.useQuery, blockId ?? skipToken, { refetchOnMountOrArgChange: true });
  const [createFieldVisit] = useCreateFieldVisitMutation();

  const lastPage = blocks.data?.pagination?.last_page;
  const onMoreBlocks = () => {
    if (lastPage !== undefined && page < lastPage && !blocks.isFetching) setPage(page + 1);
  };

  // A farmer belongs to one block: another block (or none) leaves the farmer to be chosen again.
  const onBlockChange = (value: string) => {
    form.setValue('FieldVisitFarmId', value, { shouldDirty: true });
    form.setValue('FieldVisitGrowerId', undefined, { shouldDirty: true });
  };

  const onSeeBlock = () => {
    const params = blockDetail ? { block: String(blockDetail.FarmId), blockName: blockDetail.FarmName || '-' } : { blockName: '-' };
    router.push({ pathname: FIELD_VISIT_PATHS.block, params } as Href);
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
      blocks={blocks.data?.items ?? []}
      blockDetail={blockDetail}
      userName={user?.UserName}
      isLoading={blocks.isFetching}
      isSending={send.isRunning}
      onRefresh={() => void blocks.refetch()}
      onMoreBlocks={onMoreBlocks}
      onBlockChange={onBlockChange}
      onSeeBlock={onSeeBlock}
      onSubmit={() => void send.run()}
    />
  );
}
