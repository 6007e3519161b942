/**
 * Notifications of two users: a full three pages for the approver (25, the
 * newest a discard decision on 2024-02-05 08:04:09 Jakarta time) and a few
 * for the officer, who holds no approval code. They carry the server's class
 * names with backslashes, read, unread and never-read states, a text id, and
 * one notice without an approval entry.
 */
import { defineSeed } from './define';

interface NotificationApprovalData {
  Message?: string;
  Approval?: { ApprovalId: number; Module?: { ModuleId: number; ModuleCode: string } };
}

export interface NotificationRecord {
  Id: number | string;
  /** The user the notice is for. */
  NotifiableId: number;
  Type?: string;
  Data?: NotificationApprovalData;
  /** A UTC time stamp as the server writes it. */
  CreatedAt?: string;
  /** Absent on notices stored before the field existed; null while unread. */
  ReadAt?: string | null;
}

export interface NotificationsSeed {
  notifications: NotificationRecord[];
}

const APPROVER_USER_ID = 2;
const OFFICER_USER_ID = 3;

const APPROVAL_TYPE = 'App\\Notifications\\ApprovalRequestNotification';
const DECISION_TYPE = 'App\\Notifications\\Approval\\ApprovalDecisionNotification';

/** The notices the tests open by name. */
export const NOTIFICATION_CASES = {
  /** The approver's newest: a discard to decide, unread. */
  NEWEST_DISCARD: 5001,
  /** The approver's second: a broadcast without an approval entry, `ReadAt` absent. */
  WITHOUT_APPROVAL: 5002,
  /** The approver's notice whose id is a text. */
  TEXT_ID: 'b6a1-42',
  /** The officer's unread harvest delivery. */
  OFFICER_DELIVERY: 6001,
} as const;

const MODULE_IDS: Record<string, number> = { HGP: 14, DISCARD: 5, PADO: 16, YIELD: 6, SURVEY_AREA: 1, VENDOR: 19 };
const ROTATION = ['YIELD', 'HGP', 'PADO', 'SURVEY_AREA', 'VENDOR', 'DISCARD'];

const approval = (code: string, approvalId: number, message?: string): NotificationApprovalData => ({
  ...(message === undefined ? {} : { Message: message }),
  Approval: { ApprovalId: approvalId, Module: { ModuleId: MODULE_IDS[code], ModuleCode: code } },
});

/** UTC stamps one hour apart, counted back from 2024-02-05 01:04:09Z (08:04:09 in Jakarta). */
const hoursBefore = (hours: number) => new Date(Date.UTC(2024, 1, 5, 1, 4, 9) - hours * 3_600_000).toISOString();

function approverNotifications(): NotificationRecord[] {
  const first: NotificationRecord[] = [
    {
      Id: NOTIFICATION_CASES.NEWEST_DISCARD,
      NotifiableId: APPROVER_USER_ID,
      Type: APPROVAL_TYPE,
      Data: approval('DISCARD', 901, 'Discard of block Sari 2 waits for your decision'),
      CreatedAt: hoursBefore(0),
      ReadAt: null,
    },
    {
      Id: NOTIFICATION_CASES.WITHOUT_APPROVAL,
      NotifiableId: APPROVER_USER_ID,
      Type: 'SystemAnnouncement',
      Data: { Message: 'The server will be updated tonight' },
      CreatedAt: hoursBefore(1),
    },
    {
      Id: NOTIFICATION_CASES.TEXT_ID,
      NotifiableId: APPROVER_USER_ID,
      Type: DECISION_TYPE,
      Data: approval('YIELD', 902),
      CreatedAt: hoursBefore(2),
      ReadAt: '2024-02-04 23:00:00',
    },
  ];
  const rest = Array.from({ length: 22 }, (_, index): NotificationRecord => {
    const code = ROTATION[index % ROTATION.length];
    return {
      Id: 5010 + index,
      NotifiableId: APPROVER_USER_ID,
      Type: index % 2 === 0 ? APPROVAL_TYPE : DECISION_TYPE,
      Data: approval(code, 910 + index, `${code} record ${index + 1} needs a decision`),
      CreatedAt: hoursBefore(3 + index),
      ReadAt: index % 3 === 0 ? '2024-02-01 10:00:00' : null,
    };
  });
  return [...first, ...rest];
}

function officerNotifications(): NotificationRecord[] {
  return [
    {
      Id: NOTIFICATION_CASES.OFFICER_DELIVERY,
      NotifiableId: OFFICER_USER_ID,
      Type: APPROVAL_TYPE,
      Data: approval('HGP', 950, 'A harvest delivery was sent back'),
      CreatedAt: hoursBefore(0),
      ReadAt: null,
    },
    {
      Id: 6002,
      NotifiableId: OFFICER_USER_ID,
      Type: DECISION_TYPE,
      Data: approval('SURVEY_AREA', 951, 'Your survey area was approved'),
      CreatedAt: hoursBefore(5),
      ReadAt: '2024-02-03 09:00:00',
    },
  ];
}

export const notificationsSeed = defineSeed<NotificationsSeed>({
  create: () => ({ notifications: [...approverNotifications(), ...officerNotifications()] }),
});
