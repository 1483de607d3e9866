// The console's buttons as the bars mount them. Slots stand in for the ones still to come.
export * from './slots';
