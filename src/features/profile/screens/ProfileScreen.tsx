import { ScreenHeader } from '@/components/navigation';

import { Profile } from '../details/Profile';

/** The route of the profile: its header on the primary colour, with the drawer button. */
export function ProfileScreen() {
  return (
    <>
      <ScreenHeader title="Profile" drawer shadow />
      <Profile />
    </>
  );
}
