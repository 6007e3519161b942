import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Card, Chip, Text } from 'react-native-paper';

import { GetApprovalStatusMap, makeStyles, SPACES } from '@/components';

import type { HarvestDelivery } from '../../api/harvestRecords';

import { FPP_VERIFICATION_IDS as IDS } from './fppVerificationTestIds';
import { waitingApproverName } from './verificationListQuery';

export interface CardFPPVerificationViewProps {
  item: HarvestDelivery;
  onPress: (delivery: HarvestDelivery) => void;
}

function Labelled({ label, value, testID }: { label: string; value: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Text variant="bodyMedium">{label}</Text>
      <Text variant="bodyMedium" style={styles.bold} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One delivery waiting for or past its verification: number, driver, vehicle, the approver in turn and the status. */
export function CardFPPVerificationView({ item, onPress }: CardFPPVerificationViewProps) {
  const styles = useStyles();
  const id = item.HgpId;
  const chip = GetApprovalStatusMap(item.HgpFinalStatus);
  return (
    <Pressable onPress={() => onPress(item)} testID={IDS.item(id)}>
      <Card mode="outlined" style={styles.card}>
        <Card.Content style={styles.content}>
          <Text variant="titleLarge" testID={IDS.itemTitle(id)}>
            {item.HgpNumber || '-'}
          </Text>
          <Labelled label="Driver" value={item.HgpDriverName || '-'} testID={IDS.itemDriver(id)} />
          <Labelled label="Vehicle" value={item.TransportType?.TypeName || '-'} testID={IDS.itemVehicle(id)} />
          <Labelled label="Approver" value={waitingApproverName(item.Approvals)} testID={IDS.itemApprover(id)} />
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

const useStyles = makeStyles(() => ({
  card: { borderRadius: 12 },
  content: { gap: SPACES.sm / 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACES.sm },
  bold: { fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
  chip: { alignSelf: 'flex-start', marginTop: SPACES.sm / 2 },
}));
