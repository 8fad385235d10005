/*
 * Checks the choice of a back press step from a plain scene, then the same choice made through
 * RootBackButton with its remembered hint time. The first suite overrides single fields of an idle
 * scene at the root. The second runs presses against fake ports that log their calls, and it moves
 * a hand-held clock, so the time window is tested without waiting.
 */
import { BACK_HINT, BackButtonPorts, BackButtonScene, RootBackButton, backButtonStep } from './back-button';

/**
 * Must lie well above zero, because a lastHintAt of 0 means that no hint has been shown.
 */
const T0 = 1_767_000_000_000;
const idle: BackButtonScene = {
  loaderOpen: false,
  modalOpen: false,
  overlayOpen: false,
  canGoBack: false,
  now: T0,
  lastHintAt: 0,
};

describe('backButtonStep', () => {
  it.each<[string, Partial<BackButtonScene>, string]>([
    ['a loader blocks even over a modal', { loaderOpen: true, modalOpen: true, canGoBack: true }, 'ignore'],
    ['a modal wins over another overlay', { modalOpen: true, overlayOpen: true }, 'dismiss-modal'],
    ['an alert or menu is dismissed before the page pops', { overlayOpen: true, canGoBack: true }, 'dismiss-overlay'],
    ['a stack that can go back pops', { canGoBack: true, lastHintAt: T0 - 100 }, 'pop'],
    ['root with no overlay: first press hints', {}, 'hint'],
    ['second press within 2000 ms exits', { lastHintAt: T0 - 1999 }, 'exit'],
    ['a press 2000 ms after the hint hints again', { lastHintAt: T0 - 2000 }, 'hint'],
  ])('%s', (_label, scene, expected) => {
    expect(backButtonStep({ ...idle, ...scene })).toBe(expected);
  });
});

/**
 * The ports read state and clock at call time, so a test can change either between two presses. A
 * dismissal or pop clears its own flag, as otherwise the next press would meet the same scene
 * again.
 */
function fakePorts(scene: Partial<Omit<BackButtonScene, 'now' | 'lastHintAt'>> = {}) {
  const state = { ...idle, ...scene };
  const clock = { now: T0 };
  const calls: string[] = [];
  const ports: BackButtonPorts = {
    loaderOpen: async () => state.loaderOpen,
    modalOpen: async () => state.modalOpen,
    overlayOpen: async () => state.overlayOpen,
    dismissModal: async () => {
      calls.push('dismiss-modal');
      state.modalOpen = false;
    },
    dismissOverlay: async () => {
      calls.push('dismiss-overlay');
      state.overlayOpen = false;
    },
    canGoBack: () => state.canGoBack,
    pop: () => {
      calls.push('pop');
      state.canGoBack = false;
    },
    exit: () => calls.push('exit'),
    hint: (text) => calls.push(`hint:${text}`),
    now: () => clock.now,
  };
  return { ports, state, clock, calls };
}

describe('RootBackButton', () => {
  it('hints, exits on a second press within the window, and hints again after it', async () => {
    const { ports, clock, calls } = fakePorts();
    const action = new RootBackButton(ports);
    await action.press();
    clock.now += 1500;
    await action.press();
    expect(calls).toEqual([`hint:${BACK_HINT}`, 'exit']);

    // Emptied in place because the ports push into this very array.
    calls.length = 0;
    // Now 2000 ms after the first hint, just outside the window; the exit did not move the hint
    // time.
    clock.now += 500;
    await action.press();
    clock.now += 2500;
    await action.press();
    expect(calls).toEqual([`hint:${BACK_HINT}`, `hint:${BACK_HINT}`]);
  });

  it('does not count a press that closed a modal or popped a page towards exiting', async () => {
    const { ports, state, clock, calls } = fakePorts({ modalOpen: true });
    const action = new RootBackButton(ports);
    await action.press();
    state.canGoBack = true;
    clock.now += 300;
    await action.press();
    // Had either earlier press set the hint time, this one would exit.
    clock.now += 300;
    await action.press();
    expect(calls).toEqual(['dismiss-modal', 'pop', `hint:${BACK_HINT}`]);
  });

  it('forgets an earlier hint when the platform becomes ready again', async () => {
    const { ports, clock, calls } = fakePorts();
    const action = new RootBackButton(ports);
    await action.press();
    // Without the reset, the press 100 ms later would exit.
    action.reset();
    clock.now += 100;
    await action.press();
    expect(calls).toEqual([`hint:${BACK_HINT}`, `hint:${BACK_HINT}`]);
  });
});
