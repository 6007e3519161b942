import { selectUserData, useAppSelector } from '@/core';

import { HeaderlessStack } from './HeaderlessStack';
import type { NestedStackProps } from './NestedStack';
import { UserRecordLoader } from './UserRecordLoader';

/**
 * The stack of a detail route at the root, which a task or a notice opens
 * above the drawer. Opened at start-up no drawer has loaded the user's record,
 * which its screens need (permissions, position, own approval entries): the
 * stack asks for it and shows its screens once it is there. They draw their
 * own headers. Light, as every layout: the router loads them all as it starts.
 */
export function RootDetailStack(props: NestedStackProps = {}) {
  const user = useAppSelector(selectUserData);
  return user ? <HeaderlessStack {...props} /> : <UserRecordLoader />;
}
