import type { PermissionAnswer, PermissionKind, PermissionsService } from '@/platform/permissions';

export interface FakePermissions extends PermissionsService {
  /** What each kind is now, and what the user answers when asked (granted unless set). */
  state: Record<PermissionKind, PermissionAnswer>;
  answerOnRequest: Record<PermissionKind, boolean>;
  requests: PermissionKind[];
}

export function createFakePermissions(): FakePermissions {
  const undetermined = (): PermissionAnswer => ({ granted: false, canAskAgain: true });
  const fake: FakePermissions = {
    state: {
      camera: undetermined(),
      mediaLibrary: undetermined(),
      microphone: undetermined(),
      bluetoothScan: undetermined(),
      bluetoothConnect: undetermined(),
      fineLocation: undetermined(),
    },
    answerOnRequest: {
      camera: true,
      mediaLibrary: true,
      microphone: true,
      bluetoothScan: true,
      bluetoothConnect: true,
      fineLocation: true,
    },
    requests: [],
    get: async (kind) => ({ ...fake.state[kind] }),
    async request(kind) {
      fake.requests.push(kind);
      if (fake.state[kind].canAskAgain && !fake.state[kind].granted) {
        const granted = fake.answerOnRequest[kind];
        fake.state[kind] = { granted, canAskAgain: granted };
      }
      return { ...fake.state[kind] };
    },
  };
  return fake;
}
