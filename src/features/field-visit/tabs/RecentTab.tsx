import type { RefObject } from 'react';
import { View } from 'react-native';

import { SearchbarComponent } from '@/components/display';
import { makeStyles } from '@/components/theme';
import type { BottomSheetHandle } from '@/components/sheet';

import { FIELD_VISIT_IDS as IDS } from '../fieldVisitTestIds';

export interface RecentTabProps {
  bottomSheet: RefObject<BottomSheetHandle | null>;
}

const keepNoSearch = () => undefined;

/** Recent visits are not kept on the device yet: the tab shows its search bar over no visits. */
export function RecentTab(_props: RecentTabProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID={IDS.recent}>
      <SearchbarComponent value="" placeholder="Search..." onChangeValue={keepNoSearch} testID={`${IDS.recent}.search`} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
