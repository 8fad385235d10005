/*
 * Covers the loader slot, the toasts and the lazily fetched controller, first on their own and
 * then through the service. Most slot cases concern timing: creating and presenting an overlay are
 * asynchronous, so a hide or a second show can arrive in between, and the slot must still end with
 * at most one visible overlay. The fake controller keeps each overlay it made, so the tests can
 * also check those that never appeared.
 */
import { LoaderSlot, TOAST_DURATION, controllerOnFirstUse, presentToast } from './overlays';
import { FakeOverlayController, settle } from './testing/fake-overlays';
import { setUpRemote } from './testing/remote-test-bed';

describe('LoaderSlot', () => {
  let controller: FakeOverlayController;
  let slot: LoaderSlot;
  beforeEach(() => {
    controller = new FakeOverlayController();
    slot = new LoaderSlot(() => controller);
  });

  it('shows an overlay with its text and dismisses it', async () => {
    await slot.show('Please wait...');
    expect(controller.visible.map((o) => o.message)).toEqual(['Please wait...']);
    expect(slot.overlay).toBe(controller.made[0]);
    await slot.hide();
    expect(controller.visible).toEqual([]);
    expect(slot.overlay).toBeNull();
  });

  it('leaves no overlay when hidden while its creation is still pending', async () => {
    const shown = slot.show('Please wait...');
    const hidden = slot.hide();
    await Promise.all([shown, hidden]);
    await settle();
    expect(controller.visible).toEqual([]);
    // The overlay was still made, as a pending creation is not called off, but it was removed
    // without ever being presented.
    expect(controller.made.map((o) => [o.presentCount, o.removed])).toEqual([[0, true]]);
  });

  it('dismisses an overlay that finishes presenting after the hide', async () => {
    // The promise executor runs at once, so open is assigned before its first use; the "!" tells
    // the compiler so.
    let open!: () => void;
    controller.gatePresent = new Promise<void>((resolve) => (open = resolve));
    const shown = slot.show('Please wait...');
    // Lets creation finish, so that the hide arrives while the overlay is held at the gate in the
    // middle of presenting.
    await settle();
    expect(controller.made).toHaveLength(1);
    await slot.hide();
    open();
    await shown;
    expect(controller.visible).toEqual([]);
  });

  it('dismisses the first overlay when shown twice, keeping only the second', async () => {
    await slot.show('first');
    await slot.show('second');
    expect(controller.made[0].visible).toBe(false);
    expect(controller.visible.map((o) => o.message)).toEqual(['second']);
    expect(slot.overlay).toBe(controller.made[1]);
  });

  // Neither overlay exists yet when the second show starts, so the first has to be discarded once
  // its creation completes.
  it('keeps only the second overlay when both creations are pending at once', async () => {
    await Promise.all([slot.show('first'), slot.show('second')]);
    await settle();
    expect(controller.visible.map((o) => o.message)).toEqual(['second']);
  });

  it('updates the text while shown, and applies a text set while creation is pending', async () => {
    const shown = slot.show('Saving your wish...');
    // There is no overlay to write to yet, so the slot has to remember the text and let it replace
    // "Saving your wish...".
    slot.setText('12% uploaded');
    await shown;
    expect(slot.overlay?.message).toBe('12% uploaded');
    slot.setText('40% uploaded');
    expect(controller.visible[0].message).toBe('40% uploaded');
  });

  it('does not fail when the controller cannot make an overlay, nor when nothing is shown', async () => {
    controller.failCreate = true;
    await expect(slot.show('x')).resolves.toBeUndefined();
    await expect(slot.hide()).resolves.toBeUndefined();
    // The second hide finds nothing left to dismiss and must still resolve.
    await expect(slot.hide()).resolves.toBeUndefined();
  });
});

describe('presentToast', () => {
  it('presents each text for 3000 ms, two in a row included', async () => {
    const controller = new FakeOverlayController();
    await Promise.all([presentToast(controller, 'one'), presentToast(controller, 'two')]);
    expect(controller.made.map((t) => [t.message, t.duration, t.presented])).toEqual([
      ['one', TOAST_DURATION, true],
      ['two', TOAST_DURATION, true],
    ]);
  });

  it('swallows a failure to make the toast', async () => {
    const controller = new FakeOverlayController();
    controller.failCreate = true;
    await expect(presentToast(controller, 'x')).resolves.toBeUndefined();
  });
});

describe('controllerOnFirstUse', () => {
  // The load fails once and then succeeds. Creating "a" uses up the failure, the prefetch starts
  // the second load, and "b" and "c" share it, which gives two loads for three overlays. Keeping
  // the rejected promise would make every later overlay fail.
  it('fetches the controller once for every overlay, and again after a failed fetch', async () => {
    const controller = new FakeOverlayController();
    const load = vi
      .fn<() => Promise<FakeOverlayController>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(controller);
    const lazy = controllerOnFirstUse(load);
    await expect(lazy.create({ message: 'a' })).rejects.toThrow('offline');
    lazy.prefetch();
    await Promise.all([lazy.create({ message: 'b' }), lazy.create({ message: 'c' })]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(controller.made.map((o) => o.message)).toEqual(['b', 'c']);
  });

  it('keeps a prefetch that fails quiet, and a loader over it shows nothing rather than failing', async () => {
    const lazy = controllerOnFirstUse(() => Promise.reject(new Error('offline')));
    // Nobody awaits the prefetch, so a rejection it let through would be unhandled and fail the
    // test run.
    lazy.prefetch();
    await expect(new LoaderSlot(() => lazy).show('wait')).resolves.toBeUndefined();
    await expect(presentToast(lazy, 'x')).resolves.toBeUndefined();
  });
});

describe('RemoteService overlays', () => {
  it('gives the wait and progress loaders their texts and keeps them apart', async () => {
    const { service, loading, toasts } = setUpRemote();
    await service.showLoader();
    await service.showTextLoader();
    expect(loading.visible.map((o) => o.message)).toEqual(['Please wait...', 'Saving your wish...']);
    // The progress loader was made second, so the service must expose that overlay and not the
    // wait loader's.
    expect(service.textLoader).toBe(loading.made[1]);
    await service.hideTextLoader();
    expect(loading.visible.map((o) => o.message)).toEqual(['Please wait...']);
    await service.hideLoader();
    expect(loading.visible).toEqual([]);
    service.toastMsgShow('Saved');
    // toastMsgShow is not awaited, so the toast needs time to be made before it is read.
    await settle();
    expect(toasts.made.map((t) => [t.message, t.duration])).toEqual([['Saved', 3000]]);
  });
});
