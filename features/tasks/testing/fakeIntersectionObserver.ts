type Callback = (entries: { isIntersecting: boolean }[]) => void;

interface Watch {
  callback: Callback;
  targets: unknown[];
}

const observers = new Set<Watch>();
let inView = false;

/**
 * Reports like the platform's: once after each `observe` (on a timer, as the browser does after
 * layout) with whether the target is in view, then at each change of that.
 */
class FakeIntersectionObserver {
  private watch: Watch;

  constructor(callback: Callback) {
    this.watch = { callback, targets: [] };
    observers.add(this.watch);
  }

  observe(target: unknown) {
    this.watch.targets.push(target);
    const { watch } = this;
    setTimeout(() => {
      if (observers.has(watch)) watch.callback([{ isIntersecting: inView }]);
    }, 0);
  }

  disconnect() {
    observers.delete(this.watch);
  }
}

/** Test setup: gives the test environment an intersection observer that the test drives. */
export function installFakeIntersectionObserver(): void {
  beforeEach(() => {
    observers.clear();
    inView = false;
    Object.assign(globalThis, { IntersectionObserver: FakeIntersectionObserver });
  });
  afterEach(() => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });
}

/** Plays the screen's scroll bringing the observed views into sight, or out of it. Call in act. */
export function setObservedInView(visible: boolean): void {
  if (visible === inView) return;
  inView = visible;
  for (const { callback, targets } of [...observers]) {
    if (targets.length > 0) callback(targets.map(() => ({ isIntersecting: visible })));
  }
}
