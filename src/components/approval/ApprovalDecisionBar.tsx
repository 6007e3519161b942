import { View } from 'react-native';
import { Button } from 'react-native-paper';


import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { makeStyles, SPACES } from '../theme';

import { APPROVAL_IDS } from './approvalTestIds';
import { DECISIONS, type DecisionLayout, type DecisionType } from './decisionTypes';
import { useMayDecide } from './useMayDecide';

export interface ApprovalDecisionBarProps {
  /** The approve button's label when the record kind words it its own way. */
  approveLabel?: string;
  /** A decision of the record is being sent. */
  busy: boolean;
  onDecide: (type: DecisionType) => void;
  layout?: DecisionLayout;
  /** Every decision for the holder of the entry, whatever his permission codes (the record kind gates by entry alone). */
  ungated?: boolean;
  /** The decisions the record offers now (all three when absent); the permission codes narrow them further. */
  offered?: readonly DecisionType[];
}

/**
 * Approve across the whole width, send back and reject side by side below
 * it, each only for a user who holds its permission code.
 */
export function ApprovalDecisionBar({ approveLabel, busy, onDecide, layout = 'separate', ungated = false, offered }: ApprovalDecisionBarProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const mayByCode = useMayDecide();
  const may = (type: DecisionType) => (offered === undefined || offered.includes(type)) && (ungated || mayByCode(type));
  const button = { loading: busy, disabled: busy };

  if (layout === 'paired') {
    return (
      <View style={[styles.row, styles.band]} testID={APPROVAL_IDS.bar}>
        {may('send-back') || may('reject') ? (
          <Button mode="contained" {...button} buttonColor={theme.colors.error} style={styles.half} onPress={() => onDecide('reject')} testID={APPROVAL_IDS.reject}>
            {translate(DECISIONS.reject.labelKey)}
          </Button>
        ) : null}
        {may('approve') ? (
          <Button mode="contained" {...button} style={styles.half} onPress={() => onDecide('approve')} testID={APPROVAL_IDS.approve}>
            {approveLabel ?? translate(DECISIONS.approve.labelKey)}
          </Button>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.bar} testID={APPROVAL_IDS.bar}>
      {may('approve') ? (
        <Button mode="contained" {...button} onPress={() => onDecide('approve')} testID={APPROVAL_IDS.approve}>
          {approveLabel ?? translate(DECISIONS.approve.labelKey)}
        </Button>
      ) : null}
      {may('send-back') || may('reject') ? (
        <View style={styles.row}>
          {may('send-back') ? (
            <Button
              mode="outlined"
              {...button}
              textColor={theme.colors.error}
              style={[styles.half, styles.sendBack]}
              onPress={() => onDecide('send-back')}
              testID={APPROVAL_IDS.sendBack}
            >
              {translate(DECISIONS['send-back'].labelKey)}
            </Button>
          ) : null}
          {may('reject') ? (
            <Button
              mode="contained"
              {...button}
              buttonColor={theme.colors.error}
              style={styles.half}
              onPress={() => onDecide('reject')}
              testID={APPROVAL_IDS.reject}
            >
              {translate(DECISIONS.reject.labelKey)}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: { gap: SPACES.sm },
  row: { flexDirection: 'row', gap: SPACES.sm },
  half: { flex: 1 },
  sendBack: { borderColor: theme.colors.error },
  band: { borderTopWidth: 1, borderTopColor: theme.colors.outlineVariant, paddingTop: SPACES.sm },
}));
