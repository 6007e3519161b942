// The stacks of the route folders, the header of every screen, and the ways out of a screen.
export { HeaderlessStack } from './HeaderlessStack';
export { NestedStack } from './NestedStack';
export { PrimaryHeaderStack } from './PrimaryHeaderStack';
export { RootDetailStack } from './RootDetailStack';
export { UserRecordLoader } from './UserRecordLoader';
export { USER_RECORD_IDS } from './userRecordTestIds';
export { DrawerMenuButton } from './DrawerMenuButton';
export type { HeaderHelp } from './HeaderHelpButton';
export { ScreenHeader, useScreenHeader } from './useScreenHeader';
export { backOrHome } from './backOrHome';
export { useLeaveGuard } from './useLeaveGuard';
export { HOLD_ON, HOLD_ON_KEYS, HOLD_ON_YES } from './leaveQuestion';
export type { LeaveQuestion } from './leaveQuestion';
export { useDeviceBack } from './useDeviceBack';
export { NAVIGATION_IDS } from './navigationTestIds';
