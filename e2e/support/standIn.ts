import { APIRequestContext, Page } from '@playwright/test';

export const API_BASE = `http://localhost:${process.env.E2E_API_PORT || 8106}`;

export interface LoggedRequest {
  method: string;
  url: string;
  /** The Authorization value is never logged: "sent" when there was one. */
  headers: Record<string, string>;
  body: unknown;
  /** The member whose valid bearer token came with the request. */
  userId?: number;
}

async function control<T>(request: APIRequestContext, method: 'GET' | 'POST', path: string, data?: unknown): Promise<T> {
  const reply = await request.fetch(`${API_BASE}/__control${path}`, { method, data });
  const body = (await reply.json()) as { response: { data: T } };
  return body.response.data;
}

/** Drives the stand-in server's test controls. */
export const standIn = {
  reset: (request: APIRequestContext) => control(request, 'POST', '/reset'),
  script: (
    request: APIRequestContext,
    reply: { path: string; method?: string; status?: number; body?: unknown; delayMs?: number; times?: number },
  ) => control(request, 'POST', '/script', reply),
  requests: (request: APIRequestContext) => control<LoggedRequest[]>(request, 'GET', '/requests'),
  otp: async (request: APIRequestContext) => (await control<{ otp: string | null }>(request, 'GET', '/otp')).otp,
  /** Moves the server's clock ahead, so that codes, links and bearer tokens expire. */
  advanceClock: (request: APIRequestContext, minutes: number) => control(request, 'POST', '/clock', { minutes }),
};

/** Puts values into the page's localStorage before the app starts. */
export async function seedStorage(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    // Only on the first load of a test, so a reload sees what the app itself stored.
    if (window.sessionStorage.getItem('__seeded')) return;
    window.sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

export const USER_OBJECT = 'Zuvo_app_user_object';

/**
 * Holds the page's next request to `path` (under /api): the stand-in gets it and answers at once,
 * but the page hears the answer only after `release()`. `answered` resolves once the stand-in has
 * answered, so a test can look at what was sent while the screen still waits.
 */
export async function holdNextReply(page: Page, path: string): Promise<{ answered: Promise<void>; release: () => void }> {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let markAnswered!: () => void;
  const answered = new Promise<void>((resolve) => (markAnswered = resolve));
  await page.route(
    (url) => url.pathname === `/api${path}`,
    async (route) => {
      const response = await route.fetch();
      markAnswered();
      await gate;
      await route.fulfill({ response });
    },
    { times: 1 },
  );
  return { answered, release };
}
