import { PlaceholderScreen } from '@/shell/placeholder';

export function Discover() {
  return <PlaceholderScreen name="Discover" />;
}
