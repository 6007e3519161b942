/*
 * Renders the approval side of a survey area: one card per approval entry, and a bottom sheet with
 * the log of the pressed one. The entries arrive through the props, and the only state held here
 * is the pressed entry. A press stores that entry and then raises the sheet, whose name and log
 * lines are worked out again from the stored entry on each render. Cards and log lines take their
 * colour and text from the same status mapping, so a status reads alike in both places.
 */
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { NoData } from '@/components/display';
import { convertUTCtoLocale, dateToString, formatDateTime } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { BottomSheet, useBottomSheetProps, type RenderBackdrop } from '@/components/sheet';
import { makeStyles, type AppTheme } from '@/components/theme';
import { APPROVAL_STATUS, type ApprovalEntry } from '@/core';

import type { SurveyAreaDetailAnswer } from '../api/surveyAreaRecords';

import { SURVEY_RESULT_IDS } from '../surveyAreaTestIds';

const IDS = SURVEY_RESULT_IDS.approval;

/**
 * The order matters in two places: a press opens the last point, and the backdrop treats index 0,
 * the 1% sliver, as collapsed. A point added in front or a new order has to be checked against
 * both.
 */
const LOG_SHEET_SNAP_POINTS = ['1%', '50%', '85%'] as const;

/** The colour and text key of an approval status; anything outside 0 to 3 reads "No status". */
export function approvalStatus(status: unknown, theme: AppTheme): { color: string; text: string } {
  // Number() lets a status that arrives as text match too. It also turns null into 0, so null
  // reads as status 0, while undefined becomes NaN and reaches the default.
  switch (Number(status)) {
    case APPROVAL_STATUS.WAITING:
      return { color: theme.colors.info, text: 'COMMON.waiting' };
    case APPROVAL_STATUS.APPROVED:
      return { color: theme.colors.primary, text: 'COMMON.approved' };
    case APPROVAL_STATUS.REJECTED:
      return { color: theme.colors.error, text: 'COMMON.rejected' };
    case APPROVAL_STATUS.SENTBACK:
      return { color: theme.colors.caution, text: 'COMMON.send-back' };
    default:
      // Callers pass the text through translate whatever the case, so this one is handled as a key
      // like those above.
      return { color: theme.colors.inversePrimary, text: 'No status' };
  }
}

/**
 * The log is cast to this shape, not checked against it, so each field may be missing: a line
 * without a date shows an empty date, one without a message shows a dash.
 */
interface LogEntry {
  Status?: number | null;
  Date?: string | null;
  Message?: string | null;
}

const logOf = (entry: ApprovalEntry | undefined): LogEntry[] => {
  const log = (entry as { ApprovalLog?: unknown } | undefined)?.ApprovalLog;
  // The copy comes first because reverse() works in place. This runs on each render, so without
  // the copy the order would flip back and forth in the entry itself. Anything that is not an
  // array counts as an empty log.
  return Array.isArray(log) ? [...(log as LogEntry[])].reverse() : [];
};

/**
 * Read through a cast, so the compiler does not watch this field name; a missing or null date is
 * handed on to formatDateTime as it is.
 */
const createdAtOf = (entry: ApprovalEntry) => (entry as { ApprovalCreatedAt?: string | null }).ApprovalCreatedAt;

export interface ApprovalProps {
  /**
   * While this is undefined the entry list is empty, so NoData shows during a first load as well.
   */
  approval?: SurveyAreaDetailAnswer;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The approvers of a survey area with the state of their entries, and one
 * entry's log in a sheet. The sheet keeps the entry as it was when pressed,
 * until another card is pressed. It reads only; decisions are on the scoring.
 */
export function Approval({ approval, refreshing, onRefresh }: ApprovalProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const { bottomSheetRef, renderBackdrop } = useBottomSheetProps(LOG_SHEET_SNAP_POINTS);
  // Undefined until the first press; the sheet is mounted all the same and then holds a dash for
  // the name and an empty log.
  const [userApproval, setUserApproval] = useState<ApprovalEntry>();
  // Below index 1 no backdrop is drawn, so the collapsed sheet does not dim the cards. The
  // callback keeps its identity between renders as long as renderBackdrop does.
  const backdrop = useCallback<RenderBackdrop>((props) => (props.index < 1 ? null : renderBackdrop(props)), [renderBackdrop]);
  const entries = approval?.SurveyArea?.Approvals ?? [];
  const log = logOf(userApproval);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID={IDS.page}>
        <Text variant="titleMedium">{translate('COMMON.approval-status')}</Text>
        {entries.length === 0 ? (
          <NoData testID={IDS.empty} />
        ) : (
          entries.map((entry) => {
            const status = approvalStatus(entry.ApprovalStatus, theme);
            return (
              <Pressable
                key={entry.ApprovalId}
                onPress={() => {
                  setUserApproval(entry);
                  // With three snap points this is index 2, the 85% height. If the ref is not
                  // attached yet, the press only stores the entry.
                  bottomSheetRef.current?.snapToIndex(LOG_SHEET_SNAP_POINTS.length - 1);
                }}
                style={({ pressed }) => [styles.card, pressed && styles.pressed]}
                accessibilityRole="button"
                testID={IDS.card(entry.ApprovalId)}
              >
                <View style={styles.cardText}>
                  <Text style={styles.name} testID={IDS.cardPart(entry.ApprovalId, 'name')}>
                    {entry.User?.UserName || '-'}
                  </Text>
                  <Text style={{ color: status.color }} testID={IDS.cardPart(entry.ApprovalId, 'status')}>
                    {translate(status.text)}
                  </Text>
                  <Text testID={IDS.cardPart(entry.ApprovalId, 'date')}>{formatDateTime(createdAtOf(entry), { dateOnly: true })}</Text>
                </View>
                <MaterialCommunityIcons name="chevron-right" size={24} color={theme.colors.outline} />
              </Pressable>
            );
          })
        )}
      </ScrollView>
      <BottomSheet ref={bottomSheetRef} snapPoints={LOG_SHEET_SNAP_POINTS} enablePanDownToClose backdropComponent={backdrop} testID={IDS.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text variant="titleMedium" testID={IDS.sheetName}>
            {userApproval?.User?.UserName || '-'}
          </Text>
          {log.length === 0 ? (
            <NoData testID={IDS.sheetEmpty} />
          ) : (
            log.map((item, index) => {
              const status = approvalStatus(item.Status, theme);
              // Log lines have no id of their own, so the index serves as key and test id. It
              // counts in the reversed order: index 0 is the last line of the stored log.
              return (
                <View key={index} style={styles.logCard} testID={IDS.log(index)}>
                  <View style={styles.logLine}>
                    <Text style={{ color: status.color }} testID={IDS.logPart(index, 'status')}>
                      {translate(status.text)}
                    </Text>
                    <Text style={styles.logDate} testID={IDS.logPart(index, 'date')}>
                      {item.Date ? dateToString(convertUTCtoLocale(item.Date)) : ''}
                    </Text>
                  </View>
                  <Text testID={IDS.logPart(index, 'message')}>{item.Message || '-'}</Text>
                </View>
              );
            })
          )}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The pressed style follows the card style in the array, so its background and zero border width
 * win while the card is held down.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 16, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.outlineVariant,
    backgroundColor: theme.colors.plainSurface,
  },
  pressed: { backgroundColor: theme.colors.successContainer, borderWidth: 0 },
  cardText: { flex: 1, gap: 2 },
  name: { ...theme.fonts.labelLarge, fontSize: 14 },
  logCard: { borderWidth: 1, borderColor: theme.colors.outlineVariant, borderRadius: 8, padding: 12, gap: 4 },
  logLine: { flexDirection: 'row', justifyContent: 'space-between' },
  logDate: { color: theme.colors.outlineVariant, fontSize: 14 },
}));
