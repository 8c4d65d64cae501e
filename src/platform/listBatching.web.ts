import { InteractionManager } from 'react-native';
import { BatchListRendersByTimer } from './listBatching.types';

type Task = Parameters<typeof InteractionManager.runAfterInteractions>[0];

function runTask(task: Task) {
  if (typeof task === 'function') return task();
  return task?.gen();
}

/**
 * react-native-web's lists widen their drawn window in batches that go through
 * runAfterInteractions, which waits for every running animation and then for an idle callback
 * without a time-out; Chromium holds that back while wheel input goes on, so a list scrolled in
 * its first seconds stays at its first rows. Those batches are the only callers in the browser
 * bundle: they run from a timer instead, as on phones. The task runs on a later turn, never
 * inside the call, because the list's batcher stores the returned handle after the call and a
 * task run inside it would leave a stale handle that blocks every later batch.
 */
export const batchListRendersByTimer: BatchListRendersByTimer = () => {
  InteractionManager.runAfterInteractions = (task) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task that throws does so from its timer, as any timer's callback would.
    const promise = new Promise<unknown>((resolve) => {
      timer = setTimeout(() => resolve(runTask(task)), 0);
    });
    return {
      then: promise.then.bind(promise),
      done: promise.then.bind(promise),
      cancel: () => clearTimeout(timer),
    };
  };
};
