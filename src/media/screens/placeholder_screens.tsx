import { PlaceholderScreen } from '@/ui';

// Screens of this subsystem that are not drawn yet.
export function Discover() {
  return <PlaceholderScreen name="Discover" />;
}
