import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { confirm } from '@/platform/dialogs';

import { useOncePerPress } from '../hooks/useOncePerPress';
import { TabPager, type TabPagerHandle, type TabPagerTab } from '../tabs/TabPager';
import { makeStyles, SPACES } from '../theme';

export interface WizardConfirmTexts {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
}

export interface WizardFrameProps<T extends FieldValues> {
  tabs: readonly TabPagerTab[];
  /** The whole form, validated against its schema (its resolver) when the save is confirmed. */
  form: UseFormReturn<T>;
  /** Sends the values; the button stays busy until it ends. */
  onSubmit: (values: T) => Promise<unknown>;
  texts: { next: string; save: string; confirm: WizardConfirmTexts };
  testID: string;
}

/**
 * A form in tabs (a tap on a title or a swipe turns them) over one button:
 * Next on every tab but the last, which moves on without checking anything;
 * on the last, Save asks first, then validates the whole form (each message
 * shows under its control, on its tab) and sends it only when every rule
 * holds, once per press, busy meanwhile.
 */
export function WizardFrame<T extends FieldValues>({ tabs, form, onSubmit, texts, testID }: WizardFrameProps<T>) {
  const styles = useStyles();
  const pager = useRef<TabPagerHandle>(null);
  const [tab, setTab] = useState(0);
  const asking = useRef(false);
  const sending = useOncePerPress(() => form.handleSubmit(onSubmit)());
  const last = tabs.length - 1;

  const save = async () => {
    if (asking.current || sending.isRunning) return;
    asking.current = true;
    try {
      if (!(await confirm(texts.confirm))) return;
    } finally {
      asking.current = false;
    }
    await sending.run();
  };

  return (
    <View style={styles.screen} testID={testID}>
      <TabPager ref={pager} tabs={tabs} swipeEnabled onIndexChange={setTab} testID={`${testID}.tabs`} />
      <View style={styles.bar}>
        {tab < last ? (
          <Button mode="outlined" onPress={() => pager.current?.select(tab + 1)} testID={`${testID}.next`}>
            {texts.next}
          </Button>
        ) : (
          <Button
            mode="contained"
            onPress={() => void save()}
            loading={sending.isRunning}
            disabled={sending.isRunning}
            testID={`${testID}.save`}
          >
            {texts.save}
          </Button>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  bar: { padding: SPACES.md, backgroundColor: theme.colors.background },
}));
