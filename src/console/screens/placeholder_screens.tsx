import { PlaceholderScreen } from '@/ui';

// Screens of this subsystem that are not drawn yet.
export function Stage() {
  return <PlaceholderScreen name="Stage" params={['id']} />;
}

export function ZA70Stage() {
  return <PlaceholderScreen name="Stage" params={['id']} />;
}

export function RU75Stage() {
  return <PlaceholderScreen name="Stage" params={['id']} />;
}
