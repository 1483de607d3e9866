import { Stack } from 'expo-router';

import { t, useGoHome } from '@/core';
import { useDeviceStore } from '@/device_link';
import type { CreateDeviceDerectInput_ModelEnum_2 } from '@/server';
import { Screen } from '@/ui';

import { useCreateDeviceMutation, useInvalidateDeviceList } from '../binding';
import { AddDeviceByIdForm } from '../components/add_device_by_id_form';

/** The developer road: a device added straight from its P2P id and password. */
export function ById() {
  const goHome = useGoHome();
  const invalidate = useInvalidateDeviceList();
  const create = useCreateDeviceMutation({
    onSuccess: ({ createDevice }) => {
      void useDeviceStore.getState().addDevice({ ...createDevice, isShared: false });
      void invalidate();
      goHome();
    },
  });
  return (
    <Screen scroll>
      <Stack.Screen options={{ title: t('ADD_BY_DEVICE_ID') }} />
      <AddDeviceByIdForm
        busy={create.isPending}
        onNext={(name, model, tutkId, pwd) =>
          // The model is free text: the server refuses one outside its list, through the common policy.
          create.mutate({ input: { tutkId, model: model as CreateDeviceDerectInput_ModelEnum_2, name, pwd } })
        }
      />
    </Screen>
  );
}
