import { HOLD_ON_YES, ScreenHeader, useLeaveGuard, type HeaderHelp } from '@/components/navigation';

export interface HoldOnHeaderProps {
  title: string;
  backTestID: string;
  help?: HeaderHelp;
}

/** A header whose back arrow asks "Hold on!" first; the routes leave the device's back as it is. */
export function HoldOnHeader({ title, backTestID, help }: HoldOnHeaderProps) {
  const guard = useLeaveGuard({ question: HOLD_ON_YES, catches: 'arrowOnly' });
  return <ScreenHeader title={title} guard={guard} backTestID={backTestID} help={help} />;
}
