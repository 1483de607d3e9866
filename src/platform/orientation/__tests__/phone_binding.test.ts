import type { OrientationPlatform } from '../index';

type Listener = (event: { orientationInfo: { orientation: number } }) => void;
const mockListeners: Listener[] = [];
let mockAnswer: () => Promise<number> = () => Promise.resolve(3);
jest.mock('expo-screen-orientation', () => ({
  Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  getOrientationAsync: () => mockAnswer(),
  addOrientationChangeListener: (listener: Listener) => {
    mockListeners.push(listener);
    return { remove: () => {} };
  },
}));

function freshBinding(): OrientationPlatform {
  jest.resetModules();
  mockListeners.length = 0;
  return require('../binding.native').default;
}
const turn = (orientation: number) => mockListeners.forEach((l) => l({ orientationInfo: { orientation } }));

describe('the phone binding of the orientation', () => {
  it('is unknown until the library answers, then follows its turns by name', async () => {
    const orientation = freshBinding();
    const seen: string[] = [];
    orientation.addListener((o) => seen.push(o));
    expect(orientation.current()).toBe('unknown');
    await Promise.resolve();
    expect(orientation.current()).toBe('landscape-left');
    turn(4);
    turn(4);
    turn(1);
    turn(0);
    expect(seen).toEqual(['landscape-left', 'landscape-right', 'portrait-up', 'unknown']);
  });

  it('stays unknown when the library cannot say', async () => {
    mockAnswer = () => Promise.reject(new Error('no orientation'));
    const orientation = freshBinding();
    expect(orientation.current()).toBe('unknown');
    await Promise.resolve();
    await Promise.resolve();
    expect(orientation.current()).toBe('unknown');
  });
});
