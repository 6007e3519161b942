import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { makeStyles, SPACES, TabPager, useBaseComponentHook, type TabPagerHandle } from '@/components';

import { MALECUT_FORM_IDS } from './malecutFormTestIds';
import { FormScene, GrowerScene, MapScene, SummaryScene } from './UpdateScenes';
import { useMalecutUpdate } from './useMalecutUpdate';

const IDS = MALECUT_FORM_IDS.update;
const LAST_TAB = 3;

/** Each word's first letter in upper case, as the tab titles are shown. */
const titleCase = (text: string) => text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);

/** The four steps of an inspection result, with the bar that moves between them and sends from the last. */
export function MaleCuttingForm() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const pager = useRef<TabPagerHandle>(null);
  const [index, setIndex] = useState(0);
  const { submitForm, updateLoading } = useMalecutUpdate();
  const tabs = useMemo(
    () => [
      { key: 'first', title: titleCase(translate('COMMON.form')), render: () => <FormScene /> },
      { key: 'second', title: titleCase(translate('MENU.grower')), render: () => <GrowerScene /> },
      { key: 'third', title: titleCase(translate('COMMON.map')), render: () => <MapScene /> },
      { key: 'final', title: titleCase(translate('COMMON.summary')), render: () => <SummaryScene /> },
    ],
    [translate],
  );
  const go = (next: number) => {
    pager.current?.select(next);
    setIndex(next);
  };
  return (
    <View style={styles.screen} testID={IDS.form}>
      <TabPager ref={pager} tabs={tabs} lazy swipeEnabled={false} onIndexChange={setIndex} testID={IDS.tabs} />
      <View style={styles.bar}>
        {index > 0 ? (
          <Button mode="outlined" style={styles.action} onPress={() => go(index - 1)} loading={updateLoading} disabled={updateLoading} testID={IDS.previous}>
            {translate('COMMON.back')}
          </Button>
        ) : null}
        {index < LAST_TAB ? (
          <Button mode="contained" style={styles.action} onPress={() => go(index + 1)} testID={IDS.next}>
            {translate('COMMON.next')}
          </Button>
        ) : (
          // Held off while the request runs, so a second press sends nothing twice.
          <Button mode="contained" icon="check" style={styles.action} onPress={submitForm} loading={updateLoading} disabled={updateLoading} testID={IDS.submit}>
            {translate('COMMON.submit')}
          </Button>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  bar: { flexDirection: 'row', gap: SPACES.sm, padding: SPACES.md, backgroundColor: theme.colors.background },
  action: { flex: 1 },
}));
