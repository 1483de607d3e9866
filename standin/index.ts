export { startStandin, schemaPath, type Standin, type StandinOptions } from './server';
export { StandinState, type StandinRecords, type RequestRecord, type InjectedAnswer } from './state';
export { seedAccounts, seedVerificationCode } from './seed/accounts';
export { seedDevices, type SeedDevice } from './seed/devices';
