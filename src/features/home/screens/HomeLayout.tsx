import { HeaderlessStack } from '@/components/navigation';

/** The home stack: the screen draws its own top band, so no header. */
export function HomeLayout() {
  return <HeaderlessStack />;
}
