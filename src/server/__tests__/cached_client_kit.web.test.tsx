import { startTransition, Suspense, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import { allByText } from '@test/web_dom';

import { type CachedClientKit, createCachedClientLoader } from '../cached_client/cached_client_kit';

// React's act() never retries a render that use() suspended on a promise settled after it, so this renders
// as the page does, outside act, and waits for the page to change.
beforeEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  document.body.innerHTML = '';
});

const shown = (text: string) =>
  new Promise<void>((resolve, reject) => {
    const started = Date.now();
    const check = () => {
      if (allByText(text).length === 1) resolve();
      else if (Date.now() - started > 2000) reject(new Error(`"${text}" never showed`));
      else setTimeout(check, 5);
    };
    check();
  });

test('a screen that needs the cached client draws its fallback until the client has come, then with it', async () => {
  const kit = {} as CachedClientKit;
  let arrive!: () => void;
  const loader = createCachedClientLoader(
    () => new Promise<CachedClientKit>((resolve) => (arrive = () => resolve(kit))),
  );
  function Screen() {
    return <Text>{loader.useKit() === kit ? 'with the client' : 'another'}</Text>;
  }
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  root.render(
    <Suspense fallback={<Text>waiting</Text>}>
      <Screen />
    </Suspense>,
  );
  await shown('waiting');
  arrive();
  await shown('with the client');
  root.unmount();
});

test('a screen with hooks before and after the kit renders cleanly when the client comes during its render', async () => {
  const kit = {} as CachedClientKit;
  // Settled at once but not yet seen by React: the render waits on it and React replays the screen in place.
  const loader = createCachedClientLoader(() => Promise.resolve(kit));
  function Screen() {
    const [before] = useState('before');
    const got = loader.useKit();
    const [after] = useState('after');
    return <Text>{`${before} ${got === kit ? 'with the client' : 'another'} ${after}`}</Text>;
  }
  const recovered: unknown[] = [];
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host, { onRecoverableError: (error) => recovered.push(error) });
  // A navigation renders in a transition, where React waits a moment for data instead of showing the fallback.
  startTransition(() =>
    root.render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Screen />
      </Suspense>,
    ),
  );
  await shown('before with the client after');
  expect(recovered).toEqual([]);
  root.unmount();
});
