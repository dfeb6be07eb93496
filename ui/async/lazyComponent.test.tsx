/*
 * Draws lazy components whose code arrives, fails or is already present, and checks what is on
 * screen and how often the code was requested. The browser tests control when a request settles,
 * so they can look at the fallback before the code is there. Each `lazyComponent` call keeps its
 * own request and loaded component, so tests create a fresh one instead of resetting it. The
 * device tests cover the other start, where creating the component already begins the fetch.
 */
import { act, render, renderAsync, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import type { FallbackProps } from 'react-error-boundary';

import { resetFakeOS, setFakeOS, type OS } from '@/platform/os/fake';

import { lazyComponent, type LazyComponentOptions } from './lazyComponent';

interface ShownProps {
  label: string;
}

function Shown({ label }: ShownProps) {
  return <View testID={`shown-${label}`} />;
}

function Failure({ resetErrorBoundary }: FallbackProps) {
  return <Pressable testID="retry" onPress={resetErrorBoundary} />;
}

const options: LazyComponentOptions<ShownProps> = {
  name: 'Sample',
  fallback: <View testID="fallback" />,
  failure: Failure,
};

/** A fetch of the code that the test settles when it likes. */
function codeRequest() {
  // The executor assigns `settle` synchronously, so it is set by the time the return below spreads
  // it; the `!` tells the compiler so.
  let settle!: {
    resolve: (component: ComponentType<ShownProps>) => void;
    reject: (reason: Error) => void;
  };
  const promise = new Promise<ComponentType<ShownProps>>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

afterEach(() => resetFakeOS());

describe('lazyComponent in the browser', () => {
  // The platform is read when `lazyComponent` is called, not when it draws, so the OS must be set
  // before a test creates its component.
  beforeEach(() => setFakeOS('web'));

  it('fetches nothing until first drawn, shows the fallback meanwhile, then every instance with its props', async () => {
    const request = codeRequest();
    const load = jest.fn(() => request.promise);
    const Lazy = lazyComponent(load, options);
    expect(load).not.toHaveBeenCalled();

    await renderAsync(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    // Each instance has its own Suspense boundary, so two fallbacks show although both wait for
    // the same request.
    expect(screen.getAllByTestId('fallback')).toHaveLength(2);

    // The async `act` lets the promise callbacks run and React draw the suspended instances again
    // before the checks below.
    await act(async () => request.resolve(Shown));
    expect(screen.getByTestId('shown-a')).toBeOnTheScreen();
    expect(screen.getByTestId('shown-b')).toBeOnTheScreen();
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once fetched, a new instance draws at once', async () => {
    const load = jest.fn(() => Promise.resolve(Shown));
    const Lazy = lazyComponent(load, options);
    // Awaiting the preload means the component is stored before the first draw, so nothing
    // suspends and a plain synchronous `render` is enough.
    await Lazy.preload();

    render(<Lazy label="a" />);
    expect(screen.getByTestId('shown-a')).toBeOnTheScreen();
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with no fallback and no request, when `peek` finds the code already here', async () => {
    // This request never settles, so what gets drawn later can only have come from `peek`.
    const load = jest.fn(() => codeRequest().promise);
    let arrived: ComponentType<ShownProps> | undefined;
    const peek = () => arrived;

    // Not here yet: the fallback, while the request is out.
    const First = lazyComponent(load, { ...options, peek });
    await renderAsync(<First label="a" />);
    expect(screen.getByTestId('fallback')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    arrived = Shown;
    // A second lazy component shares no state with `First`. The count therefore stays at 1, the
    // request `First` made, only if `peek` spared this one its own.
    const Lazy = lazyComponent(load, { ...options, peek });
    render(<Lazy label="b" />);
    expect(screen.getByTestId('shown-b')).toBeOnTheScreen();
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure when the code cannot be fetched and logs it; "retry" fetches it again', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports the failure its boundary caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One request for the first draw and one for the retry, settled separately so the fallback can
    // be seen between them.
    const first = codeRequest();
    const second = codeRequest();
    const load = jest
      .fn<Promise<ComponentType<ShownProps>>, []>()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const Lazy = lazyComponent(load, options);

    await renderAsync(<Lazy label="a" />);
    await act(async () => first.reject(new Error('Loading chunk 7 failed')));
    expect(screen.getByTestId('retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('shown-a')).toBeNull();
    // The failed flag is set before the rejection reaches the boundary, which is why the log says
    // "not loaded" and not "failed as it was drawn".
    expect(logged).toHaveBeenCalledWith('Sample not loaded:', 'Loading chunk 7 failed');
    expect(reported).toHaveBeenCalled();

    // Resetting the boundary drops the rejected request first; if it were kept, the redraw would
    // throw the same failure again.
    await userEvent.press(screen.getByTestId('retry'));
    expect(screen.getByTestId('fallback')).toBeOnTheScreen();
    await act(async () => second.resolve(Shown));
    expect(screen.getByTestId('shown-a')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);

    logged.mockRestore();
    reported.mockRestore();
  });

  it('a fetched component that fails as it is drawn shows the crash, not the fetch failure', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new TypeError('customer.formatChurnLabel is not a function');
    }
    function Crash() {
      return <View testID="crash" />;
    }
    const Lazy = lazyComponent(() => Promise.resolve(Broken as ComponentType<ShownProps>), {
      ...options,
      crash: Crash,
    });

    await renderAsync(<Lazy label="a" />);
    // The fetch itself succeeded, so the failed flag is false and the boundary picks `crash`.
    // Without that option the error would be thrown on to the boundary above.
    expect(screen.getByTestId('crash')).toBeOnTheScreen();
    expect(screen.queryByTestId('retry')).toBeNull();
    expect(logged).toHaveBeenCalledWith(
      'Sample failed as it was drawn:',
      'customer.formatChurnLabel is not a function',
    );

    logged.mockRestore();
    reported.mockRestore();
  });

  it('preload never fails, and after a failure it asks again', async () => {
    const load = jest
      .fn<Promise<ComponentType<ShownProps>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Shown);
    const Lazy = lazyComponent(load, options);
    await expect(Lazy.preload()).resolves.toBeUndefined();
    // The first call swallowed the rejection but left the failure standing; this one clears it and
    // fetches again. That makes two requests, and the draw below adds none.
    await expect(Lazy.preload()).resolves.toBeUndefined();

    render(<Lazy label="a" />);
    expect(screen.getByTestId('shown-a')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyComponent on a device', () => {
  it.each<OS>(['ios', 'android'])(
    'on %s fetches the code at once, so the screens never show the fallback',
    async (os) => {
      setFakeOS(os);
      const load = jest.fn(() => Promise.resolve(Shown));
      const Lazy = lazyComponent(load, options);
      expect(load).toHaveBeenCalledTimes(1);
      // Lets the fetch begun at creation settle, so the component is stored before the first draw;
      // otherwise that draw would suspend and show the fallback.
      await act(async () => undefined);

      render(<Lazy label="a" />);
      expect(screen.getByTestId('shown-a')).toBeOnTheScreen();
      expect(screen.queryByTestId('fallback')).toBeNull();
    },
  );
});
