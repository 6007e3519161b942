import type { ReactNode } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { HOLD_ON_YES, ScreenHeader, useLeaveGuard, type HeaderHelp } from '@/components/navigation';
import { HELP_SHEET_SNAP_POINTS, HelpSheet, useBottomSheetProps } from '@/components/sheet';

import { MaleCuttingDataResultRoute } from '../detail/MaleCuttingDataResult';
import { MALECUT_DETAIL_IDS, MALECUT_FORM_IDS } from '../malecutTestIds';
import { MaleCuttingForm } from '../forms/MaleCuttingForm';
import { MalecutFormFAScreen } from '../forms/MalecutFormFA';
import { MalecutScreen } from '../list/MalecutScreen';

/** The male-cutting list under the drawer. */
export function MaleCuttingInputScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MALECUT.male-cutting-data')} drawer drawerOffset={16} />
      <MalecutScreen />
    </>
  );
}

/** A header whose back arrow asks "Hold on!" before leaving; only the arrow asks. */
function AskingHeader({ title, backTestID, help }: { title: string; backTestID: string; help?: HeaderHelp }) {
  const guard = useLeaveGuard({ question: HOLD_ON_YES, catches: 'arrowOnly' });
  return <ScreenHeader title={title} guard={guard} backTestID={backTestID} help={help} />;
}

/** The male-cutting detail, in the male-cutting folder and at the root route of tasks. */
export function MaleCuttingDataInputResultScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <AskingHeader title={translate('MALECUT.male-cutting-detail')} backTestID={MALECUT_DETAIL_IDS.back} />
      <MaleCuttingDataResultRoute />
    </>
  );
}

/** A male-cutting form under its asking header, with the help icon opening the help sheet. */
function FormWithHelp({ ids, children }: { ids: { back: string; help: string }; children: ReactNode }) {
  const { translate } = useBaseComponentHook();
  const { bottomSheetRef, renderBackdrop } = useBottomSheetProps(HELP_SHEET_SNAP_POINTS);
  return (
    <>
      <AskingHeader
        title={translate('MALECUT.male-cutting-form')}
        backTestID={ids.back}
        help={{ onPress: () => bottomSheetRef.current?.expand(), testID: ids.help }}
      />
      {children}
      <HelpSheet sheetRef={bottomSheetRef} renderBackdrop={renderBackdrop} testID={`${ids.help}.sheet`} />
    </>
  );
}

/** The start inspector's form under the male-cutting folder. */
export function MalecutFormFA() {
  return (
    <FormWithHelp ids={MALECUT_FORM_IDS.start}>
      <MalecutFormFAScreen />
    </FormWithHelp>
  );
}

/** The update inspector's four-step form under the male-cutting folder. */
export function MaleCuttingDataFormScreen() {
  return (
    <FormWithHelp ids={MALECUT_FORM_IDS.update}>
      <MaleCuttingForm />
    </FormWithHelp>
  );
}
