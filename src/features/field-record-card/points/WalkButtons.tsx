import { FooterButtons } from '@/components/buttons';
import { useBaseComponentHook } from '@/components/hooks';

export interface WalkButtonsProps {
  /** Leaves the screen as its arrow does. */
  onCancel: () => void;
  /** Opens the picker of the next step. */
  onSelect: () => void;
  selectLabel: string;
  testIds: { cancel: string; select: string };
}

/** The two buttons below a points screen: "Cancel" (outlined) beside the way on to the picker (filled). */
export function WalkButtons({ onCancel, onSelect, selectLabel, testIds }: WalkButtonsProps) {
  const { translate } = useBaseComponentHook();
  return (
    <FooterButtons
      back={{ label: translate('COMMON.cancel'), onPress: onCancel, testID: testIds.cancel }}
      action={{ label: selectLabel, onPress: onSelect, testID: testIds.select }}
    />
  );
}
