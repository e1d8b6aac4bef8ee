/*
 * Drives laterModule with both kinds of loader: one that returns the module itself, and one whose
 * promises the test settles by hand. A small component draws either the loaded value or a waiting
 * text, which shows what a draw gets before and after the module is in. Counting the loader's
 * calls tells a shared request from a new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterExports, laterModule, type LaterModule } from '../laterModule';

interface Greeting {
  greeting: string;
}

function Shows({ module, testID }: { module: LaterModule<Greeting>; testID: string }) {
  const loaded = module.use();
  return <Text testID={testID}>{loaded ? loaded.greeting : 'waiting'}</Text>;
}

/** A chunk as the web build fetches it: settled by the test. */
function chunk() {
  const requests: { resolve: (module: Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Greeting>((resolve, reject) => {
        requests.push({ resolve, reject });
      }),
  );
  return { load, requests };
}

describe('a later module', () => {
  it('is in at the first draw and read where its loader answers at once (Jest, the devices)', async () => {
    // The cast passes a plain object off as a promise. Since it is no Promise instance,
    // laterModule keeps it at once and the first draw already has it.
    const load = jest.fn(() => ({ greeting: 'hello' }) as unknown as Promise<Greeting>);
    const module = laterModule(load);
    await render(<Shows module={module} testID="one" />);
    expect(screen.getByTestId('one')).toHaveTextContent('hello');
    expect(module.now().greeting).toBe('hello');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('in the web build, is asked for once by every draw that waits, and draws them all when in', async () => {
    const { load, requests } = chunk();
    const module = laterModule(load);
    await render(
      <>
        <Shows module={module} testID="one" />
        <Shows module={module} testID="two" />
      </>,
    );
    expect(screen.getByTestId('one')).toHaveTextContent('waiting');
    expect(() => module.now()).toThrow('read before its chunk came in');
    // Both draws and the failed now() ask for the module, but while a request is pending they get
    // its promise back, so the loader runs once.
    expect(load).toHaveBeenCalledTimes(1);

    const loading = module.load();
    await act(async () => {
      requests[0].resolve({ greeting: 'hello' });
      await loading;
    });
    expect(screen.getByTestId('one')).toHaveTextContent('hello');
    expect(screen.getByTestId('two')).toHaveTextContent('hello');
    expect(module.now().greeting).toBe('hello');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a chunk that could not be fetched', async () => {
    const { load, requests } = chunk();
    const module = laterModule(load);
    const first = module.load();
    requests[0].reject(new Error('offline'));
    // By the time this rejection arrives, laterModule has dropped its kept promise, so the draw
    // below makes a second request, requests[1].
    await expect(first).rejects.toThrow('offline');

    await render(<Shows module={module} testID="one" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => {
      requests[1].resolve({ greeting: 'hello' });
      await module.load();
    });
    expect(screen.getByTestId('one')).toHaveTextContent('hello');
  });

  it('hands out named exports that read the module at each read', async () => {
    const { load, requests } = chunk();
    const module = laterModule(load);
    const entries = laterExports(module, ['greeting']);
    // The read throws but has already called the loader, so load() below waits on that same
    // request, requests[0].
    expect(() => entries.greeting).toThrow();
    const loading = module.load();
    requests[0].resolve({ greeting: 'hello' });
    await loading;
    expect(entries.greeting).toBe('hello');
  });
});
