/*
 * Puts the translated labels and test ids on the shared footer buttons and passes each press
 * straight on, so asking before a cancel and checking before a save are the caller's work.
 */
import { FooterButtons } from '@/components/buttons';
import { useBaseComponentHook } from '@/components/hooks';

import { BLOCK_DETAILS_TEST_IDS } from '../../isolationTestIds';

/** Cancel and Save side by side below the fields. */
export function FormButtons({ onCancel, onSave }: { onCancel: () => void; onSave: () => void }) {
  const { translate } = useBaseComponentHook();
  return (
    <FooterButtons
      back={{ label: translate('COMMON.cancel'), onPress: onCancel, testID: BLOCK_DETAILS_TEST_IDS.cancel }}
      action={{ label: translate('COMMON.save'), onPress: onSave, testID: BLOCK_DETAILS_TEST_IDS.save }}
    />
  );
}
