import { useCallback, useRef, useState } from 'react';

import { selectUserPermissions, TASK_TYPE, useAppSelector } from '@/core';
import { useLazyGetFirstDetasselingDetailQuery } from '@/features/phase-inspection';

import { useLazyGetFrcByBlockQuery } from '../api/taskEndpoints';
import type { Task } from '../api/taskRecords';
import { concernsFirstDetasseling } from '../routing/taskRouting';
import { useTaskDetail } from '../routing/useTaskDetail';

import { CardDataView } from './CardDataView';

const NO_PERMISSIONS: readonly string[] = [];

/**
 * A task card that opens the task's record: it first reads what the routing
 * needs (the first detasseling, or the block's field record cards). A tap
 * while that read runs is ignored, so one tap opens one screen.
 */
export function CardData({ item }: { item: Task }) {
  const userPermissions = useAppSelector(selectUserPermissions) ?? NO_PERMISSIONS;
  const { openDetail } = useTaskDetail();
  const [readFirstDetasseling] = useLazyGetFirstDetasselingDetailQuery();
  const [readBlockCards] = useLazyGetFrcByBlockQuery();
  const running = useRef(false);
  const [opening, setOpening] = useState(false);

  const open = useCallback(
    async (task: Task) => {
      if (running.current) return;
      running.current = true;
      setOpening(true);
      try {
        if (concernsFirstDetasseling(task)) {
          if (!(task.TaskSourceId > 0)) return;
          const { data } = await readFirstDetasseling(task.TaskSourceId);
          if (data) openDetail({ item: task, firstDetasselingData: data, userPermissions });
        } else if (task.TaskType === TASK_TYPE.ACTIVITY) {
          // Without a block there is no card to find: reading every card would only find none.
          const farmId = task.TaskFarmId;
          if (typeof farmId !== 'number' || !Number.isSafeInteger(farmId) || farmId <= 0) return;
          const { data } = await readBlockCards({ farmId });
          if (data) openDetail({ item: task, frcData: data, userPermissions });
        } else {
          openDetail({ item: task, userPermissions });
        }
      } finally {
        running.current = false;
        setOpening(false);
      }
    },
    [openDetail, readBlockCards, readFirstDetasseling, userPermissions],
  );

  return <CardDataView item={item} onPress={open} opening={opening} />;
}
