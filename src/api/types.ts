/** The payload of a successful reply: what onSuccess receives. */
export interface Reply<T = unknown> {
  data: T;
  /** Shown by some callers as the success toast. */
  message: string;
}

/** The JSON body of every successful reply; only `response` is read. */
export interface ReplyEnvelope<T = unknown> {
  response: Reply<T>;
}

/** The body of a failed reply, as the server sends it (no envelope). */
export interface ErrorBody {
  message?: string;
  error?: string;
  /** Validation texts by field name, in the order the server lists them. */
  errors?: Record<string, string[]>;
}

/** What onError receives: a failed request, or whatever onSuccess threw. */
export interface RequestError {
  message: string;
  /** Present only when the server answered. */
  response?: { status: number; data: ErrorBody } | null;
  /** The request as the HTTP layer saw it; read only to name it in logs. */
  config?: { method?: string; url?: string };
}

export type OnSuccess<T = unknown> = (reply: Reply<T>) => void;
export type OnError = (error: RequestError) => void;
export type OnComplete = () => void;

/**
 * The three callbacks that end every server call's arguments. Any may be left out.
 * onSuccess is typed with the Reply, but a body without `response` hands it no value:
 * reading from it then throws, and that reaches onError.
 */
export interface ServerCallbacks<T = unknown> {
  onSuccess?: OnSuccess<T>;
  onError?: OnError;
  onComplete?: OnComplete;
}
