import { useBaseComponentHook } from '@/components/hooks';

import { FrcPointGrowerListData } from '../points/FrcPointGrowerListData';
import { GrowerActivityRecordData } from '../points/GrowerActivityRecordData';
import { SelectGrowerFrcPoint } from '../points/SelectGrowerFrcPoint';
import { leaveWalkScreen, useLeaveOnce, useWalkScreen, WalkHeader } from '../points/walkScreen';

/** A level-1 officer's grower points; leaving it pops the officer off the walk's stack. */
export function FrcPointGrower() {
  const entry = useWalkScreen('officer', 'faId');
  return (
    <>
      <WalkHeader title="FRC FA" />
      {entry ? <FrcPointGrowerListData userId={entry.id} seasonId={entry.seasonId} onCancel={leaveWalkScreen} /> : null}
    </>
  );
}

/** The grower picker of the level-1 officer on top of the stack; the stack stays as it is. */
export function FrcPointSelectGrower() {
  const { translate } = useBaseComponentHook();
  const entry = useWalkScreen('picker', 'officerId');
  return (
    <>
      <WalkHeader title={translate('COMMON.select-grower')} />
      {entry ? <SelectGrowerFrcPoint faId={entry.id} seasonId={entry.seasonId} /> : null}
    </>
  );
}

/** The chosen grower's activity points; leaving it clears the grower. */
export function GrowerActivityRecord() {
  const { translate } = useBaseComponentHook();
  const entry = useWalkScreen('grower', 'growerId');
  const leave = useLeaveOnce();
  return (
    <>
      <WalkHeader title={`FRC ${translate('MENU.grower')}`} />
      {entry ? <GrowerActivityRecordData growerId={entry.id} onBack={leave} /> : null}
    </>
  );
}
