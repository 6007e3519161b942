/*
 * Pairs each vegetative view with its translated header to make the screens the routes show. The
 * list sits under a drawer header, both result screens share ResultHeader and the same result
 * view, and the form has a header with a leave guard. Block ids are not handled here: the result
 * view reads its own from the route.
 */
import { useIsApprover } from '@/components/approval';
import { useBaseComponentHook } from '@/components/hooks';
import { HOLD_ON_KEYS, ScreenHeader, useLeaveGuard } from '@/components/navigation';

import { HoldOnHeader } from '../../shared/phaseScreenParts';
import { VegetativeDataForm } from '../form/VegetativeDataForm';
import { VEGETATIVE_FORM_IDS, VEGETATIVE_RESULT_IDS } from '../../phaseInspectionTestIds';
import { VegetativeData } from '../list/VegetativeData';
import { VegetativeDataInputResult } from '../result/VegetativeDataInputResult';
import { VEGETATIVE_PATHS } from '../../phaseInspectionPaths';

/** The vegetative list under the drawer. */
export function VegetativePhaseInputScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MENU.vegetative-input-data')} drawer />
      <VegetativeData />
    </>
  );
}

/**
 * Keeps the back button's test id the same on both result screens, which differ only in their
 * title.
 */
function ResultHeader({ title }: { title: string }) {
  return <HoldOnHeader title={title} backTestID={VEGETATIVE_RESULT_IDS.back} />;
}

/** The phase result in the vegetative folder. */
export function VegetativeDataInputResultScreen() {
  const { translate } = useBaseComponentHook();
  // Approvers get the activity title here and others the vegetative one; the root route's screen
  // below has the two keys the other way round.
  const title = translate(useIsApprover() ? 'MENU.activity-data-input-result' : 'MENU.vegetative-data-input-results');
  return (
    <>
      <ResultHeader title={title} />
      <VegetativeDataInputResult />
    </>
  );
}

/** The phase result at the root route of tasks and the field record card. */
export function VegetativePhaseInputFormScreen() {
  const { translate } = useBaseComponentHook();
  const title = translate(useIsApprover() ? 'MENU.vegetative-data-input-results' : 'MENU.activity-data-input-result');
  return (
    <>
      <ResultHeader title={title} />
      <VegetativeDataInputResult />
    </>
  );
}

/** The inspection form of one phase, whose back arrow asks first. */
export function VegetativeDataFormScreen() {
  const { translate } = useBaseComponentHook();
  // The guard takes effect through the header it is passed to; it catches the arrow only and names
  // the vegetative list as its fallback.
  const guard = useLeaveGuard({ question: HOLD_ON_KEYS, catches: 'arrowOnly', fallback: VEGETATIVE_PATHS.list });
  return (
    <>
      <ScreenHeader title={translate('VEGETATIF.vegetative-data-input-form')} guard={guard} backTestID={VEGETATIVE_FORM_IDS.back} />
      <VegetativeDataForm />
    </>
  );
}
