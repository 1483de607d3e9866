import type { OrientationPlatform } from '../index';

let type: string | undefined = 'landscape-primary';
const target = new EventTarget();

function freshBinding(): OrientationPlatform {
  jest.resetModules();
  return require('../binding.web').default;
}

beforeEach(() => {
  Object.defineProperty(window.screen, 'orientation', {
    configurable: true,
    get: () =>
      type === undefined ? undefined : { type, addEventListener: target.addEventListener.bind(target) },
  });
});

describe('the browser binding of the orientation', () => {
  it('names the screen’s report as the phone library does and follows its changes', () => {
    type = 'landscape-primary';
    const orientation = freshBinding();
    expect(orientation.current()).toBe('landscape-left');
    const seen: string[] = [];
    orientation.addListener((o) => seen.push(o));
    type = 'landscape-secondary';
    target.dispatchEvent(new Event('change'));
    type = 'portrait-primary';
    target.dispatchEvent(new Event('change'));
    expect(seen).toEqual(['landscape-right', 'portrait-up']);
  });

  it('goes by the window’s shape where the screen says nothing', () => {
    type = undefined;
    window.innerWidth = 390;
    window.innerHeight = 844;
    const orientation = freshBinding();
    expect(orientation.current()).toBe('portrait-up');
    window.innerWidth = 844;
    window.innerHeight = 390;
    window.dispatchEvent(new Event('resize'));
    expect(orientation.current()).toBe('landscape-left');
  });
});
