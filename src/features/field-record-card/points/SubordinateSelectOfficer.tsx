/*
 * Renders the picker step of the officer walk: a card with the walk so far, a search field and the
 * officers matching it. The parent supplies the officers and the refresh state, while the search
 * text is kept here and starts empty on each mount. Choosing an officer puts him on the stack of
 * the frcPoint slice and then opens the route that officerPointsPath gives for him.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { SearchbarComponent } from '@/components/display';
import { makeStyles } from '@/components/theme';
import { useAppDispatch } from '@/core';

import { addFrcOfficer, type FrcPointOfficer } from '../state/frcPointSlice';

import { FRC_WALK_IDS } from '../fieldRecordCardTestIds';
import { OfficerList } from './OfficerList';
import { SelectedOfficerCard } from './SelectedOfficerCard';
import { officerPointsPath, useOnceUntilShownAgain } from './walkScreen';

const IDS = FRC_WALK_IDS.officerPicker;

export interface SubordinateSelectOfficerProps {
  /** The subordinates of the officer on top of the stack; empty until they are read. */
  data: readonly FrcPointOfficer[];
  /** The position label of the subordinates. */
  label: string;
  refreshing: boolean;
  onRefresh: () => void;
}

/** Picks the next officer of the walk; the search must match the name's case as typed. */
export function SubordinateSelectOfficer({ data, label, refreshing, onRefresh }: SubordinateSelectOfficerProps) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  // A null UserName counts as an empty text, so such an officer is listed while the search is
  // empty and drops out at the first typed letter.
  const shown = useMemo(() => data.filter((officer) => (officer.UserName ?? '').includes(search)), [data, search]);
  const onward = useOnceUntilShownAgain();
  const choose = useCallback(
    (officer: FrcPointOfficer) =>
      onward(() => {
        // The stack grows before the route opens, because a walk screen goes back to the start
        // when its officer is not on top of the stack.
        dispatch(addFrcOfficer(officer));
        router.push(officerPointsPath(officer));
      }),
    [dispatch, onward],
  );
  return (
    <View style={styles.page} testID={IDS.page}>
      <SelectedOfficerCard selectingLabel={label} />
      <SearchbarComponent value={search} onChangeValue={setSearch} onClearValue={() => setSearch('')} placeholder={`Search ${label} by Officer Name`} testID={IDS.search} />
      <OfficerList users={shown} officersPositionCode={label} onSelectOfficer={choose} refreshing={refreshing} onRefresh={onRefresh} testIdPrefix={IDS.list} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
}));
