/*
 * Shows a delivery as a pressable card for the verification list, with label and value on one line
 * each. The approver's name is worked out from the approvals by the list's query module, and the
 * status map supplies the chip's text and both its colours. A press returns the whole record to
 * the handler.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { Card, Chip, Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { GetApprovalStatusMap } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

import type { HarvestDelivery } from '../../api/harvestRecords';

import { FPP_VERIFICATION_IDS as IDS } from '../../harvestTestIds';
import { waitingApproverName } from './verificationListQuery';

export interface CardFPPVerificationViewProps {
  item: HarvestDelivery;
  /**
   * Needs a stable identity between renders, or the memoised card redraws each time.
   */
  onPress: (delivery: HarvestDelivery) => void;
}

/** One delivery waiting for or past its verification: number, driver, vehicle, the approver in turn and the status. */
function CardFPPVerificationView({ item, onPress }: CardFPPVerificationViewProps) {
  const styles = useStyles();
  const id = item.HgpId;
  // With no map entry for the status, the chip is left out altogether, so its colours are never
  // read from undefined.
  const chip = GetApprovalStatusMap(item.HgpFinalStatus);
  // The "||" fallbacks also turn an empty string into "-", which "??" would let through as a blank
  // value.
  return (
    <Pressable onPress={() => onPress(item)} testID={IDS.item(id)}>
      <Card mode="outlined" style={styles.card}>
        <Card.Content style={styles.content}>
          <Text variant="titleLarge" testID={IDS.itemTitle(id)}>
            {item.HgpNumber || '-'}
          </Text>
          <CardLabel layout="inline" valueAlign="right" valueStyle={styles.bold} label="Driver" value={item.HgpDriverName || '-'} valueTestID={IDS.itemDriver(id)} />
          <CardLabel layout="inline" valueAlign="right" valueStyle={styles.bold} label="Vehicle" value={item.TransportType?.TypeName || '-'} valueTestID={IDS.itemVehicle(id)} />
          <CardLabel layout="inline" valueAlign="right" valueStyle={styles.bold} label="Approver" value={waitingApproverName(item.Approvals)} valueTestID={IDS.itemApprover(id)} />
          {chip ? (
            <Chip compact style={[styles.chip, { backgroundColor: chip.backgroundColor }]} textStyle={{ color: chip.textColor }} testID={IDS.itemStatus(id)}>
              {chip.text}
            </Chip>
          ) : null}
        </Card.Content>
      </Card>
    </Pressable>
  );
}

/** Drawn again only when its delivery or handler changes. */
export const CardFPPVerification = memo(CardFPPVerificationView);

/**
 * alignSelf keeps the chip as wide as its text; the column would otherwise stretch it across the
 * card.
 */
const useStyles = makeStyles(() => ({
  card: { borderRadius: 12 },
  content: { gap: SPACES.sm / 2 },
  bold: { fontWeight: 'bold' },
  chip: { alignSelf: 'flex-start', marginTop: SPACES.sm / 2 },
}));
