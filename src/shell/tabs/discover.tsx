import { PlaceholderScreen } from '@/ui';

export function Discover() {
  return <PlaceholderScreen name="Discover" />;
}
