import { BatchListRendersByTimer } from './listBatching.types';

// React Native's own lists already run their render batches from a timer.
export const batchListRendersByTimer: BatchListRendersByTimer = () => undefined;
