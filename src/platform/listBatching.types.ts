/** Makes the lists' low-priority render batches run from a plain timer; called once at start. */
export type BatchListRendersByTimer = () => void;
