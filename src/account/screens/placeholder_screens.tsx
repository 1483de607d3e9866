import { PlaceholderScreen } from '@/ui';

// Screens of this subsystem that are not drawn yet.
export function Setting() {
  return <PlaceholderScreen name="Setting" />;
}

export function SignInIndex() {
  return <PlaceholderScreen name="Index" />;
}

export function SignUpIndex() {
  return <PlaceholderScreen name="Index" />;
}

export function ForgotPsd() {
  return <PlaceholderScreen name="ForgotPsd" params={['type']} />;
}

export function Profile() {
  return <PlaceholderScreen name="Profile" />;
}
