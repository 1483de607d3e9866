// In the browser build the icon font loads through the asset registry, which jsdom has not got: fonts count
// as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));
