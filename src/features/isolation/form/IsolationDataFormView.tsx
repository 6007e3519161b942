/*
 * Arranges the new isolation wizard as location, blocks and summary, and hands the steps to the
 * shared frame. The location detail and its loading flag come from the caller, while the pending
 * pairs are read from the draft in the store.
 */
import { useBaseComponentHook } from '@/components/hooks';
import { WizardFrame } from '@/components/wizard';
import { useAppSelector, type LocationCode } from '@/core';

import { selectIsolationState } from '../state/isolationSlice';

import { BlockDetailTab } from './BlockDetailTab';
import { ISOLATION_FORM_IDS as IDS } from '../isolationTestIds';
import { LocationInfoTab } from './LocationInfoTab';
import { SummaryTab } from './SummaryTab';

export interface IsolationDataFormViewProps {
  /**
   * Absent as long as no detail has been loaded for the chosen location code.
   */
  locationDetail?: LocationCode;
  loadingDetail: boolean;
  /** Sends every pending pair; Submit waits until it ends. */
  onSubmit: () => Promise<unknown>;
}

/** The wizard's three tabs, turned by their titles or by Next and Previous, never by a swipe. */
export function IsolationDataFormView({ locationDetail, loadingDetail, onSubmit }: IsolationDataFormViewProps) {
  const { translate } = useBaseComponentHook();
  const { isolates } = useAppSelector(selectIsolationState);

  // Rebuilt on every render, so each step's render function sees the current location detail and
  // the titles follow the language.
  const steps = [
    {
      key: 'location',
      title: translate('AREA_MEASUREMENT.location-info'),
      render: () => <LocationInfoTab locationDetail={locationDetail} loadingDetail={loadingDetail} />,
    },
    { key: 'blocks', title: translate('COMMON.block-detail'), render: () => <BlockDetailTab /> },
    { key: 'summary', title: translate('COMMON.summary'), render: () => <SummaryTab locationDetail={locationDetail} /> },
  ];

  // Submit stays disabled while the draft has no pairs, so the caller's onSubmit is not started
  // for an empty list.
  return (
    <WizardFrame
      steps={steps}
      texts={{ next: 'Next', back: 'Previous' }}
      finish={{ label: 'Submit', run: onSubmit, disabled: isolates.length === 0 }}
      testID={IDS.screen}
    />
  );
}
