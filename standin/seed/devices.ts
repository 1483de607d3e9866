/**
 * The demo devices: the stand-in server lists them for the demo account and the P2P simulator answers
 * for the same P2P UIDs and view passwords, so the browser build can sign in, see devices and drive them.
 * Seed data of the test peers only; the app never carries any of it.
 */
export interface SeedDevice {
  id: string;
  name: string;
  model: 'RH01' | 'RV51' | 'ZA70' | 'RV71' | 'RU75' | 'ZE80' | 'CUSTOM' | 'LX9KRT' | 'LX9PNW';
  tutkId: string;
  pwd: string;
  status: 0 | 1;
  timezone: string;
  version: string;
  buildVersion: string;
  mcuVersion: string;
  mcuHWVersion: string;
  mcuSpId: string;
  internalIp: string;
  wifiSsid: string;
  macAddr: string;
  /** Owned by the demo account, or shared with it by the friend account. */
  owner: 'demo' | 'friend';
}

export const seedDevices: readonly SeedDevice[] = [
  {
    id: 'dev-rv51-living',
    name: 'Living room',
    model: 'RV51',
    tutkId: 'NVDEMORV51LIVING0001',
    pwd: 'sim-view-rv51',
    status: 1,
    timezone: 'Europe/Rome',
    version: '1.4.2',
    buildVersion: '20261101',
    mcuVersion: '2.1.0',
    mcuHWVersion: 'H2',
    mcuSpId: '51',
    internalIp: '192.0.2.21',
    wifiSsid: 'HomeNet',
    macAddr: '02:00:00:00:51:01',
    owner: 'demo',
  },
  {
    id: 'dev-za70-kitchen',
    name: 'Kitchen',
    model: 'ZA70',
    tutkId: 'NVDEMOZA70KITCHEN002',
    pwd: 'sim-view-za70',
    status: 1,
    timezone: 'Asia/Shanghai',
    version: '2.0.7',
    buildVersion: '20261015',
    mcuVersion: '3.0.1',
    mcuHWVersion: 'H3',
    mcuSpId: '70',
    internalIp: '192.0.2.22',
    wifiSsid: 'HomeNet',
    macAddr: '02:00:00:00:70:02',
    owner: 'demo',
  },
  {
    id: 'dev-ru75-study',
    name: 'Study',
    model: 'RU75',
    tutkId: 'NVDEMORU75STUDY00003',
    pwd: 'sim-view-ru75',
    status: 1,
    timezone: 'America/New_York',
    version: '1.9.0',
    buildVersion: '20260920',
    mcuVersion: '1.2.3',
    mcuHWVersion: 'H1',
    mcuSpId: '75',
    internalIp: '192.0.2.23',
    wifiSsid: 'HomeNet',
    macAddr: '02:00:00:00:75:03',
    owner: 'friend',
  },
  {
    id: 'dev-ze80-hall',
    name: 'Hall',
    model: 'ZE80',
    tutkId: 'NVDEMOZE80HALL000004',
    pwd: 'sim-view-ze80',
    status: 0,
    timezone: 'Europe/London',
    version: '1.0.3',
    buildVersion: '20260801',
    mcuVersion: '1.0.0',
    mcuHWVersion: 'H1',
    mcuSpId: '80',
    internalIp: '192.0.2.24',
    wifiSsid: 'HomeNet',
    macAddr: '02:00:00:00:80:04',
    owner: 'demo',
  },
];
