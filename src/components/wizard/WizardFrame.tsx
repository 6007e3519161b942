import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { showDialog } from '@/platform/dialogs';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { useOncePerPress } from '../hooks/useOncePerPress';
import { TabPager, type TabPagerHandle, type TabPagerTab } from '../tabs/TabPager';
import { makeStyles, SPACES } from '../theme';

/** The last step's button: the form's own send, confirmation and checks included. */
interface WizardFinish {
  label: string;
  /**
   * Runs once per press: further presses are ignored and the button is busy
   * until it ends. `goTo` turns to a step, to show what stopped the send.
   */
  run: (goTo: (index: number) => void) => unknown;
  icon?: string;
  /** Nothing to send yet. */
  disabled?: boolean;
  /** Busy for the host's own reason: a read the send needs, a request that runs elsewhere. */
  busy?: boolean;
  /** Said above the button (why it waits). */
  note?: ReactNode;
}

/** Why no step may turn now: told when a step's title is pressed. */
interface WizardLock {
  title: string;
  message: string;
}

/** A detail page open inside the shown step: Back closes it, and the way ahead waits until it is closed. */
interface WizardDetail {
  backLabel: string;
  close: () => void;
}

interface WizardTestIds {
  tabs: string;
  back: string;
  next: string;
  finish: string;
}

export interface WizardFrameProps {
  steps: readonly TabPagerTab[];
  /** Next's and Back's labels, where not the translated "COMMON.next" and "COMMON.back". */
  texts?: { next?: string; back?: string };
  /** The form has no Back: its steps go back by their titles only. */
  noBack?: boolean;
  finish: WizardFinish;
  /** While set, the steps stay as they are: no swipe, a title's press tells why, and the bar waits. */
  lock?: WizardLock;
  /** The way ahead waits, with nothing to tell (the first step lacks its choice). */
  aheadDisabled?: boolean;
  detail?: WizardDetail;
  /** Back too waits, busy, while the last step sends. */
  holdBackWhileBusy?: boolean;
  /** Next drawn outlined, where it is the bar's lighter button. */
  outlinedNext?: boolean;
  /** The last step's bar holds its finishing button alone, with no Back. */
  lastStepAlone?: boolean;
  /** The step shown first (a return from a picker opens the step it left). */
  initialStep?: number;
  swipeEnabled?: boolean;
  /** Build each step only when it is first shown. */
  lazy?: boolean;
  onStepChange?: (index: number) => void;
  /** The frame's id; its parts are `.tabs`, `.previous`, `.next` and `.submit` below it unless `ids` says otherwise. */
  testID: string;
  ids?: Partial<WizardTestIds>;
}

/**
 * Steps in tabs over one bar: Back from the second step on (unless the form
 * has none), Next, and on the last step the form's own finishing button, which
 * sends once per press. A tap on a title turns the steps as well, unless the
 * form is locked.
 */
export function WizardFrame({
  steps,
  texts = {},
  noBack = false,
  finish,
  lock,
  aheadDisabled = false,
  detail,
  holdBackWhileBusy = false,
  outlinedNext = false,
  lastStepAlone = false,
  initialStep = 0,
  swipeEnabled = false,
  lazy = false,
  onStepChange,
  testID,
  ids: given,
}: WizardFrameProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const pager = useRef<TabPagerHandle>(null);
  const [step, setStep] = useState(() => Math.min(Math.max(initialStep, 0), Math.max(steps.length - 1, 0)));
  const goTo = (index: number) => pager.current?.select(index);
  const sending = useOncePerPress(() => finish.run(goTo));
  const ids: WizardTestIds = { tabs: `${testID}.tabs`, back: `${testID}.previous`, next: `${testID}.next`, finish: `${testID}.submit`, ...given };
  const busy = sending.isRunning || finish.busy === true;
  const locked = lock !== undefined;
  const last = step >= steps.length - 1;
  const heldBack = holdBackWhileBusy && busy;

  const canSelect = lock
    ? () => {
        void showDialog({ title: lock.title, message: lock.message });
        return false;
      }
    : undefined;

  const ahead = () => {
    if (detail) return null;
    if (last) {
      const noted = finish.note !== undefined;
      const button = (
        <Button
          mode="contained"
          icon={finish.icon}
          style={noted ? undefined : styles.button}
          onPress={() => void sending.run()}
          disabled={busy || locked || aheadDisabled || finish.disabled === true}
          loading={busy}
          testID={ids.finish}
        >
          {finish.label}
        </Button>
      );
      if (!noted) return button;
      return (
        <View style={styles.button}>
          {finish.note}
          {button}
        </View>
      );
    }
    return (
      <Button
        mode={outlinedNext ? 'outlined' : 'contained'}
        style={styles.button}
        onPress={() => goTo(step + 1)}
        disabled={sending.isRunning || locked || aheadDisabled}
        loading={sending.isRunning}
        testID={ids.next}
      >
        {texts.next ?? translate('COMMON.next')}
      </Button>
    );
  };

  return (
    <View style={styles.screen} testID={testID}>
      <TabPager
        ref={pager}
        tabs={steps}
        lazy={lazy}
        initialIndex={initialStep}
        swipeEnabled={swipeEnabled && !locked}
        canSelect={canSelect}
        onIndexChange={(index) => {
          setStep(index);
          onStepChange?.(index);
        }}
        testID={ids.tabs}
      />
      <View style={styles.bar}>
        {!noBack && step > 0 && !(last && lastStepAlone) ? (
          <Button
            mode="outlined"
            style={styles.button}
            onPress={detail ? detail.close : () => goTo(step - 1)}
            disabled={locked || heldBack}
            loading={heldBack}
            testID={ids.back}
          >
            {detail ? detail.backLabel : (texts.back ?? translate('COMMON.back'))}
          </Button>
        ) : null}
        {ahead()}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  bar: { flexDirection: 'row', gap: SPACES.sm, padding: SPACES.md, backgroundColor: theme.colors.background },
  button: { flex: 1 },
}));
