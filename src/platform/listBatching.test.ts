import { InteractionManager } from 'react-native';
import { batchListRendersByTimer } from './listBatching.web';

// The browser build's InteractionManager, which waits for every running animation.
jest.mock('react-native', () => ({ InteractionManager: jest.requireActual('react-native-web/dist/cjs/exports/InteractionManager') }));

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser lists’ render batches', () => {
  beforeAll(() => batchListRendersByTimer());

  it('run on a later turn while an animation holds the interactions, and a cancelled one never runs', async () => {
    const animation = InteractionManager.createInteractionHandle();
    const ran: string[] = [];
    InteractionManager.runAfterInteractions(() => ran.push('batch'));
    InteractionManager.runAfterInteractions(() => ran.push('cancelled')).cancel();
    // Never inside the call: the list stores the handle after it and would keep a stale one.
    expect(ran).toEqual([]);
    await nextTurn();
    expect(ran).toEqual(['batch']);
    InteractionManager.clearInteractionHandle(animation);
  });
});
