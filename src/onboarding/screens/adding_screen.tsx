/*
 * Shows the first two tip pages of adding a device, both built on the same picture and the same
 * Yes action. No on the first page replaces it with the reset page; No on the reset page records a
 * failure and leads to feedback. Yes on either checks the network first and then opens the
 * Bluetooth page, passing the last bind time as a route parameter.
 */
import { Stack, useRouter } from 'expo-router';

import { t } from '@/core';
import { fetchNetworkState } from '@/platform/reachability';
import { showAlertModal, useUserDevMode } from '@/ui';

import { useLastBindAt, useReportBindFailure } from '../binding';
import { TipPage } from '../components/tip_page';
import { BindFailStatus } from '../provisioning/constants';
import { CentredLink } from '../components/centred_link';

const resetPicture = require('@assets/binding/reset_za70.png');
const notNetwork = require('@assets/alert/not_network.png');

/** Yes on a tip: on to the Bluetooth road when the phone is online, else the network alert. */
function useGoOn() {
  const router = useRouter();
  const lastBindAt = useLastBindAt();
  return async () => {
    // A lookup that throws counts as offline, so the user sees the alert instead of nothing
    // happening.
    const network = await fetchNetworkState().catch(() => ({ isConnected: false }));
    if (!network.isConnected) {
      showAlertModal(t('NETWORK_CONNECTION_ERROR'), { source: notNetwork });
      return;
    }
    router.push({ pathname: '/device/adding/bluetooth-v2', params: { lastBindAt: lastBindAt() } });
  };
}

/** The adding flow's entry: is the device switched on? */
export function Adding() {
  const router = useRouter();
  const goOn = useGoOn();
  // Developer mode only adds the link to adding by id; the Yes and No paths stay the same.
  const devMode = useUserDevMode();
  return (
    <>
      <Stack.Screen options={{ title: t('START_KESTRIX') }} />
      <TipPage
        source={resetPicture}
        tip={t('PRESS_BUTTON_TO_TURN_ON_DEVICE')}
        next={(yes) => (yes ? void goOn() : router.replace('/device/adding/reset'))}
      >
        {devMode ? (
          <CentredLink title={t('ADD_BY_DEVELOP')} onPress={() => router.push('/device/adding/by-id')} />
        ) : null}
      </TipPage>
    </>
  );
}

/** The reset tip: No leads to support, Yes goes on as the entry does. */
export function ResetDevice() {
  const router = useRouter();
  const goOn = useGoOn();
  const report = useReportBindFailure();
  return (
    <>
      <Stack.Screen options={{ title: t('RESET_DEVICE') }} />
      <TipPage
        source={resetPicture}
        tip={t('PRESS_BUTTON_TO_RESET_DEVICE')}
        next={(yes) => {
          if (yes) return void goOn();
          // Reported before leaving; no device has been contacted at this point, so its id and
          // version are empty.
          report({ status: BindFailStatus.NOT_RESET, tutkId: '', ipcVersion: '' });
          router.replace('/info/feedback');
        }}
      />
    </>
  );
}
