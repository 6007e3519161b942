/*
 * Checks the approval chips, the permission table, the settings lookups and the search for a
 * user's own open approval entry. The functions are called directly with small made-up data,
 * without a store or a screen. A fake translator and a theme of distinct colour values let a chip
 * be compared as a whole, so a swapped colour or a wrong text key fails the case.
 */
import { APPROVAL_STATUS, approvalStatusChip, approvalStatusChips, ownApprovalEntry, type ApprovalEntry } from './approval';
import { holdsEveryApprovalPermission, isApprover, PERMISSION } from './permissions';
import { findSetting, usesProposePlanting } from './settings';

/**
 * Wraps the key, so the expected text proves both which key was used and that it went through the
 * translator.
 */
const t = (key: string) => `t(${key})`;
const theme = {
  colors: {
    primary: '#primary',
    error: '#error',
    onBackground: '#onBackground',
    successContainer: '#E7F8F0',
    info: '#2166B2',
    infoContainer: '#E6EBF5',
    caution: '#F79009',
    cautionContainer: '#FDF7E6',
    attention: '#E18308',
    attentionContainer: '#FEF4E6',
    neutralContainer: '#f0f0f0',
  },
};

describe('approval status chip', () => {
  it.each([
    ['a missing status', undefined, false, { text: 't(COMMON.unknown)', backgroundColor: '#FEF4E6', textColor: '#E18308' }],
    ['a local draft, whatever its status', 1, true, { text: 't(COMMON.draft)', backgroundColor: '#f0f0f0', textColor: '#onBackground' }],
    ['waiting', 0, false, { text: 't(COMMON.waiting)', backgroundColor: '#E6EBF5', textColor: '#2166B2' }],
    ['approved', 1, false, { text: 't(COMMON.approved)', backgroundColor: '#E7F8F0', textColor: '#primary' }],
    ['rejected', 2, false, { text: 't(COMMON.rejected)', backgroundColor: '#FEF4E6', textColor: '#error' }],
    ['sent back', 3, false, { text: 't(COMMON.sent-back)', backgroundColor: '#FDF7E6', textColor: '#F79009' }],
  ])('%s', (_case, status, draft, chip) => {
    // The draft row carries status 1, which alone would read as approved; the draft flag is tested
    // first and wins. Rejected and missing share a background, so their text and text colour tell
    // them apart.
    expect(approvalStatusChip(status, draft, t, theme)).toEqual(chip);
  });

  it('gives no chip for a status outside 0 to 3', () => {
    // An unknown number gives no chip, unlike a missing status, which gives the "unknown" chip.
    expect(approvalStatusChip(4, false, t, theme)).toBeUndefined();
  });

  it('reads "pending" for waiting in the table of all chips', () => {
    // Index 0 is the waiting status. The table passes its own text key for it, while a single chip
    // defaults to COMMON.waiting.
    expect(approvalStatusChips(t, theme)[0].text).toBe('t(COMMON.pending)');
  });
});

describe('permission table', () => {
  it('names the harvest proposal codes with HARVEST first', () => {
    expect(PERMISSION.HARVEST_PROPOSE).toBe('propose.harvest');
    expect(PERMISSION.HARVEST_DOWNLOAD).toBe('propose.harvest.download');
    expect(PERMISSION.HARVEST_UPLOAD).toBe('propose.harvest.upload');
    expect(PERMISSION.ROLE_PERMISSION_ASSIGN).toBe('role-permission.assign');
    expect(PERMISSION.HARVEST_REREOUTE_HGP).toBe('harvest.rereoute.hgp');
  });

  it('holds 101 distinct codes', () => {
    // The set drops repeats, so giving one code to two names lowers the count. Adding or removing
    // a permission means changing this number too.
    expect(new Set(Object.values(PERMISSION)).size).toBe(101);
  });

  it.each([
    [['approval.sentback'], true, false],
    [['approval.approve', 'approval.reject'], true, false],
    [['approval.approve', 'approval.reject', 'approval.sentback'], true, true],
    [['Approval.Approve', 'approval'], false, false],
    [undefined, false, false],
  ])('%p: approver %p, every approval permission %p', (codes, approver, every) => {
    // Any one of the approval codes makes an approver, while the second check needs all three.
    // Codes are compared whole and with their letter case, and a missing list counts as holding
    // none.
    expect(isApprover(codes)).toBe(approver);
    expect(holdsEveryApprovalPermission(codes)).toBe(every);
  });
});

describe('settings', () => {
  // Both entries have the same key but different values, so the result shows which one the lookup
  // takes.
  const settings = [
    { SettingKey: 'AreaDefaultUom', SettingValue: 'ha' },
    { SettingKey: 'AreaDefaultUom', SettingValue: 'acre' },
  ];

  it('takes the first entry of a key, compared exactly', () => {
    expect(findSetting(settings, 'AreaDefaultUom')).toBe('ha');
    expect(findSetting(settings, 'areadefaultuom')).toBeUndefined();
  });

  it.each([
    [[{ SettingKey: 'PlantingUsePropose', SettingValue: '1' }], true],
    [[{ SettingKey: 'PlantingUsePropose', SettingValue: '0' }], false],
    [[{ SettingKey: 'PlantingUsePropose', SettingValue: 'true' }], false],
    [[], false],
    [undefined, false],
  ])('planting mode of %p is propose: %p', (entries, expected) => {
    // Only the text "1" turns the mode on; "true" does not, and a missing entry or list means off.
    expect(usesProposePlanting(entries)).toBe(expected);
  });
});

describe('own approval entry', () => {
  // Names the same user in ApprovalUserId and in the user record; withUser = false leaves the
  // record out, so the match has to fall back to ApprovalUserId.
  const entry = (ApprovalId: number, UserId: number, ApprovalStatus: number, withUser = true): ApprovalEntry => ({
    ApprovalId,
    ApprovalUserId: UserId,
    ApprovalStatus,
    ApprovalDate: null,
    ApprovalRemark: null,
    ...(withUser ? { User: { UserId, UserName: `user ${UserId}` } } : {}),
  });

  it.each([
    ['waiting', [entry(1, 7, 0)], 1],
    ['sent back', [entry(1, 7, 3)], 1],
    ['approved', [entry(1, 7, 1)], undefined],
    ['rejected', [entry(1, 7, 2)], undefined],
    ["another user's waiting entry", [entry(1, 8, 0)], undefined],
    ['the first open one of several', [entry(1, 7, 1), entry(2, 7, 3), entry(3, 7, 0)], 2],
    ['an entry without its user record', [entry(4, 7, 0, false)], 4],
  ])('%s', (_name, approvals, expected) => {
    // In the row with three entries, entry 1 is approved and passed over, then entry 2 (sent back)
    // is taken before entry 3 (waiting): list order decides, not the status. The expected value is
    // an ApprovalId, or undefined when no entry is open.
    expect(ownApprovalEntry(approvals, 7)?.ApprovalId).toBe(expected);
  });

  it('finds nothing without a user or a trail, and honours a kind that decides on waiting entries only', () => {
    expect(ownApprovalEntry([entry(1, 7, 0)], undefined)).toBeUndefined();
    expect(ownApprovalEntry(null, 7)).toBeUndefined();
    // The default statuses would find this sent-back entry; the list passed here replaces them, so
    // only waiting entries count.
    expect(ownApprovalEntry([entry(1, 7, 3)], 7, [APPROVAL_STATUS.WAITING])).toBeUndefined();
  });
});
