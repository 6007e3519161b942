import { ActivityTypeEnum } from '../../api/frcRecords';

import { DrainageInput } from './DrainageInput';
import { FertilizerSprayInput } from './FertilizerSprayInput';
import { WeedsInput } from './WeedsInput';

/** The input of an activity type; nothing for a type it does not know. */
export function ActivityForm({ activityType }: { activityType: number }) {
  switch (activityType) {
    case ActivityTypeEnum.DRAINAGE:
      return <DrainageInput />;
    case ActivityTypeEnum.FERTILIZER:
    case ActivityTypeEnum.SPRAY:
      return <FertilizerSprayInput />;
    case ActivityTypeEnum.WEED:
      return <WeedsInput />;
    default:
      return null;
  }
}
