/*
 * Draws the walk's progress from the slice: season, officers in order, then the grower if one is
 * chosen. It takes no walk data through props, so a screen showing it follows each change of the
 * slice. The slice holds just the season's id; the name is looked up in the seasons query. A last,
 * hollow line appears when the screen names what is being picked.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { useAppSelector, useGetSeasonsQuery } from '@/core';

import { frcPointGrowerSelector, frcPointSeasonIdSelector, frcPointSelector } from '../state/frcPointSlice';

import { SELECTED_OFFICER_CARD_IDS as IDS } from '../fieldRecordCardTestIds';

/**
 * Left undefined there is no ring line; an empty string still draws one.
 */
export interface SelectedOfficerCardProps {
  /** What the user picks on this screen; a hollow ring line names it. */
  selectingLabel?: string;
}

/** Where the walk stands: its season, the officers chosen so far and the chosen grower. */
export function SelectedOfficerCard({ selectingLabel }: SelectedOfficerCardProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // Array order is line order. The position goes into the line's key beside the user id, so an
  // officer listed twice still gets two distinct keys.
  const officers = useAppSelector(frcPointSelector);
  const grower = useAppSelector(frcPointGrowerSelector);
  const seasonId = useAppSelector(frcPointSeasonIdSelector);
  const { data: seasons } = useGetSeasonsQuery(undefined);
  // Stays blank until the seasons have been read, and also when none of them has the walk's id;
  // the label in front of it is drawn regardless.
  const seasonName = seasons?.find((season) => season.CsId === seasonId)?.CsName ?? '';
  return (
    <View style={styles.card} testID={IDS.card}>
      <View style={styles.heading}>
        <Text style={[styles.text, styles.bold]}>{translate('COMMON.selected-officer')}</Text>
        <Text style={styles.text} testID={IDS.season}>
          {`${translate('COMMON.season')}: ${seasonName}`}
        </Text>
      </View>
      {officers.map((officer, index) => (
        <Line key={`${index}-${officer.UserId}`} testID={IDS.officer(index)}>
          {`[${officer.Position?.PositionCode ?? ''}] ${officer.UserName}`}
        </Line>
      ))}
      {grower ? <Line testID={IDS.grower}>{`[${grower.FarmName}] ${grower.GrowerName} (${grower.GrowerCode})`}</Line> : null}
      {selectingLabel !== undefined ? (
        <Line hollow testID={IDS.selecting}>
          {`${translate('COMMON.select')} ${selectingLabel}`}
        </Line>
      ) : null}
    </View>
  );
}

/**
 * `children` is typed as one string, which is why callers build the text with a template literal:
 * mixed text and braces in JSX would pass an array.
 */
function Line({ children, hollow = false, testID }: { children: string; hollow?: boolean; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <View style={[styles.dot, hollow && styles.ring]} />
      <Text style={styles.text} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/**
 * `ring` is applied after `dot` and overrides its fill, keeping size and radius; the border lies
 * inside the 8 by 8 box, so both kinds of line align. `flexShrink` lets a long text wrap within
 * the row.
 */
const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.primary, borderRadius: 8, padding: SPACES.md, margin: SPACES.md, marginBottom: 0, gap: 6 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACES.sm, marginBottom: 2 },
  text: { color: theme.colors.onPrimary, flexShrink: 1 },
  bold: { fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACES.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.onPrimary },
  ring: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: theme.colors.onPrimary },
}));
