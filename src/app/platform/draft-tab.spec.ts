import { CLAIM_WAIT_MS, claimTabKey } from './draft-tab';

describe('claimTabKey', () => {
  const channels: BroadcastChannel[] = [];
  /** Broadcast channels that this test closes again, so that no tab of one test answers in another. */
  class Channel extends BroadcastChannel {
    constructor(name: string) {
      super(name);
      channels.push(this);
    }
  }
  afterEach(() => channels.splice(0).forEach((c) => c.close()));

  it('keeps the key of a tab that no other tab holds, and of the app', async () => {
    await expect(claimTabKey('tab:lone', () => 'tab:new', Channel)).resolves.toEqual({ key: 'tab:lone' });
    await expect(claimTabKey('app', () => 'tab:new', Channel)).resolves.toEqual({ key: 'app' });
    await expect(claimTabKey('tab:x', () => 'tab:new', undefined)).resolves.toEqual({ key: 'tab:x' });
  });

  it(
    'gives a duplicated tab a key of its own, with the draft it showed to copy',
    async () => {
      const first = await claimTabKey('tab:shared', () => 'tab:other', Channel);
      const duplicate = await claimTabKey('tab:shared', () => 'tab:own', Channel);
      expect([first, duplicate]).toEqual([{ key: 'tab:shared' }, { key: 'tab:own', copyOf: 'tab:shared' }]);
      // The duplicate answers for its own key from then on.
      await expect(claimTabKey('tab:own', () => 'tab:third', Channel)).resolves.toEqual({
        key: 'tab:third',
        copyOf: 'tab:own',
      });
    },
    CLAIM_WAIT_MS * 20,
  );
});
