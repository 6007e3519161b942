/*
 * Draws one row of the closing list as a pressable card and reports the isolation's id when
 * pressed. The record's nested parts may be absent, so the lookups are optional and fall back to
 * blank text or a dash. Whether the status chip appears depends on the approvals, but its text and
 * colours come from the closing status.
 */
import { Pressable, View } from 'react-native';
import { Card, Chip, Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { formatDateTime, getFullLocation } from '@/components/format';
import { GetApprovalStatusMap, useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { APPROVAL_STATUS } from '@/core';

import type { IsolationRecord } from '../../api/isolationRecords';
import { CLOSING_LIST_IDS as IDS } from '../../isolationTestIds';

/**
 * The set of known status numbers, used to recognise an approval entry that carries a real status.
 */
const DECIDABLE: readonly number[] = Object.values(APPROVAL_STATUS);

export interface ClosingIsolationItemProps {
  item: IsolationRecord;
  onPress: (id: number) => void;
}

/** One closed isolation: the block and its place, the closing day and closer, and the status with the first approver. */
export function ClosingIsolationItem({ item, onPress }: ClosingIsolationItemProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const id = item.IsolationId;
  const territory = item.Farm?.LocationCode?.Territory;
  // Takes the first match in the order received. Number() lets a status sent as the text "1" match
  // 1, while an undefined status becomes NaN and matches nothing.
  const approver = item.Approvals?.find((entry) => DECIDABLE.includes(Number(entry.ApprovalStatus)));
  // The approval found above only decides that there is a chip and whose name it bears. Without a
  // matching entry no chip is shown, whatever the closing status says.
  const chip = approver ? GetApprovalStatusMap(item.IsolationClosingStatus) : undefined;
  // A date that formats to nothing shows as "-", but a missing farm or closer name stays blank.
  // The trim removes the space left after the status text when the approver has no user name.
  return (
    <Pressable onPress={() => onPress(id)} testID={IDS.item(id)}>
      <Card mode="outlined" style={styles.card}>
        <Card.Content style={styles.content}>
          <Text variant="titleLarge" testID={IDS.itemPart(id, 'title')}>
            {item.Farm?.FarmName ?? ''}
          </Text>
          <Text variant="bodySmall" style={styles.muted} testID={IDS.itemPart(id, 'location')}>
            {getFullLocation(territory)}
          </Text>
          <View style={styles.columns}>
            <CardLabel grow label={translate('COMMON.input-date')} value={formatDateTime(item.IsolationClosingAt, { dateOnly: true }) || '-'} valueTestID={IDS.itemPart(id, 'date')} />
            <CardLabel grow label={translate('ISOLATION_CLOSING.closing-by')} value={item.ClosingBy?.UserName ?? ''} valueTestID={IDS.itemPart(id, 'closer')} />
          </View>
          {chip ? (
            <Chip style={[styles.chip, { backgroundColor: chip.backgroundColor }]} textStyle={{ color: chip.textColor }} testID={IDS.itemPart(id, 'chip')}>
              {`${chip.text} ${approver?.User?.UserName ?? ''}`.trim()}
            </Chip>
          ) : null}
        </Card.Content>
      </Card>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.background },
  content: { gap: SPACES.sm },
  columns: { flexDirection: 'row', gap: SPACES.md },
  muted: { color: theme.colors.outline },
  chip: { alignSelf: 'flex-start' },
}));
