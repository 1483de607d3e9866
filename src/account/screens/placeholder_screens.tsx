import { PlaceholderScreen } from '@/ui';

// Screens of this subsystem that are not drawn yet.
export function Setting() {
  return <PlaceholderScreen name="Setting" />;
}

export function Profile() {
  return <PlaceholderScreen name="Profile" />;
}
