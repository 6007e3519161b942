import { backOrHome } from '@/components/navigation';

export const GROWER_LEADER_LIST_PATH = '/(drawer)/grower-leader';
export const GROWER_LEADER_FORM_PATH = '/(drawer)/grower-leader/form';

/** Leaves the leader form: back where it came from, or to the list when it was opened by its address. */
export const leaveLeaderForm = (): void => backOrHome(GROWER_LEADER_LIST_PATH);
