/*
 * Turns a task into the texts of its card, without any drawing. cardContent collects the lines in
 * display order, person, block, location, survey location and dates, and takes the heading from
 * titleOf. Labels go through the translator passed in, which keeps the functions free of hooks and
 * easy to test.
 */
import { formatDateTime, getFullLocation } from '@/components/format';
import { MODULE_CODE, TASK_TYPE } from '@/core';

import type { Task } from '../api/taskRecords';

type Translate = (key: string) => string;

interface CardLine {
  /**
   * Must stay unique within a card, since CardDataView uses it as the React key; the three date
   * variants can share "date" because one at most is made.
   */
  key: 'pic' | 'block' | 'location' | 'surveyLocation' | 'date';
  label: string;
  value: string;
}

export interface CardContent {
  title?: { name: string; caption: string };
  lines: CardLine[];
}

/**
 * An empty name is replaced by a dash just like a missing relation.
 */
function titleOf(task: Task, t: Translate): CardContent['title'] {
  switch (task.TaskType) {
    case TASK_TYPE.APPROVAL:
      return { name: task.Module?.ModuleName || '-', caption: `${t('MY_TASK.module')} (${t('COMMON.approval')})` };
    case TASK_TYPE.QUALITY:
      return { name: task.Phase?.PhaseName || '-', caption: `${t('COMMON.phase')} (${t('MENU.quality')})` };
    case TASK_TYPE.ACTIVITY:
      return { name: task.Activity?.ActivityName || '-', caption: t('MENU.activity') };
    default:
      return undefined;
  }
}

/**
 * Two dates give one range, a single date gets its own label, and no date gives no line.
 */
function dateLine(task: Task, t: Translate): CardLine | undefined {
  const start = formatDateTime(task.TaskStartDate, { dateOnly: true });
  const end = formatDateTime(task.TaskEndDate, { dateOnly: true });
  if (start && end) return { key: 'date', label: t('COMMON.date'), value: `${start} ${t('COMMON.to-label')} ${end}` };
  if (start) return { key: 'date', label: t('COMMON.start-date'), value: start };
  if (end) return { key: 'date', label: t('COMMON.end-date'), value: end };
  return undefined;
}

/** What a task card shows, line by line; a missing relation only drops its lines. */
export function cardContent(task: Task, t: Translate): CardContent {
  const lines: (CardLine | undefined)[] = [];
  if (task.User) lines.push({ key: 'pic', label: 'PIC', value: task.User.UserName ?? '' });
  if (task.Farm) {
    lines.push({ key: 'block', label: t('COMMON.Block'), value: task.Farm.FarmName ?? '' });
    lines.push({ key: 'location', label: t('COMMON.location'), value: getFullLocation(task.Farm.LocationCode?.Territory) });
  }
  const surveyCode = task.Source?.LocationCode;
  // Other modules may carry a location code in Source as well, and for them it is not shown.
  if (surveyCode && task.Module?.ModuleCode === MODULE_CODE.SURVEY) {
    lines.push({
      key: 'surveyLocation',
      label: `${t('COMMON.location')} ( ${surveyCode.LocationCodeName ?? ''} )`,
      value: getFullLocation(surveyCode.Territory),
    });
  }
  // May push undefined when the task has no dates; the filter below removes it and narrows the
  // type to CardLine.
  lines.push(dateLine(task, t));
  return { title: titleOf(task, t), lines: lines.filter((line): line is CardLine => line !== undefined) };
}
