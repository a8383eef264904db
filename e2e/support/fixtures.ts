import { mkdirSync, rmSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import { CartApi } from './cart-api';
import { DemoApi, type DemoSession } from './demo-api';
import { expectHomeScreen } from './screens';
import { exclusiveStacks, readStacks, stackLock, type Stack, type StackName } from './stacks';

type Options = {
  /** which server the flow runs against; see stacks.ts */
  stackName: StackName;
};

type Fixtures = {
  stack: Stack;
  api: DemoApi;
  /** a mobile number no other flow of this run uses, so its account is this flow's alone */
  phone: string;
  /** more such numbers */
  newPhone: () => string;
  /** opens a session on the server and leaves it where the web build keeps a signed-in session */
  seedSession: (phone: string) => Promise<DemoSession>;
  /** the flow's own number signed in, as `seedSession(phone)` leaves it, before the first page */
  session: DemoSession;
  /** the cart of that session on the server */
  cartApi: CartApi;
  /** seeds a session for the flow's own number, opens the app and waits for home */
  openHome: () => Promise<DemoSession>;
  /** from now on every API request of this browser is refused, as by a server out of reach */
  serverUnreachable: () => Promise<void>;
  /** on the isolated and chaos stacks: the server to this flow alone, freshly seeded */
  exclusiveServer: void;
};

type WorkerFixtures = { phoneSerial: { next(): number } };

export const test = base.extend<Fixtures & Options, WorkerFixtures>({
  stackName: ['shared', { option: true }],
  stack: async ({ stackName }, provide) => {
    await provide(readStacks()[stackName]);
  },
  baseURL: async ({ stack }, provide) => {
    await provide(stack.webOrigin);
  },
  api: async ({ stack }, provide) => {
    await provide(new DemoApi(stack));
  },
  phoneSerial: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      let serial = 0;
      await provide({ next: () => ++serial });
    },
    { scope: 'worker' },
  ],
  newPhone: async ({ phoneSerial }, provide, testInfo) => {
    // worker index and a per-worker serial: distinct across the whole run
    const worker = String(testInfo.workerIndex % 1000).padStart(3, '0');
    await provide(() => `0913${worker}${String(phoneSerial.next()).padStart(4, '0')}`);
  },
  phone: async ({ newPhone }, provide) => {
    await provide(newPhone());
  },
  exclusiveServer: [
    async ({ stackName, api }, provide, testInfo) => {
      if (!exclusiveStacks.includes(stackName)) return provide();
      const lock = stackLock(stackName);
      const waitStart = Date.now();
      // one flow at a time, even when flows of the isolated stack land on several workers
      // (--repeat-each, a retry); a directory is created atomically or not at all
      for (;;) {
        try {
          mkdirSync(lock);
          break;
        } catch (error) {
          if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
          await sleep(50);
        }
      }
      // the time spent waiting for another flow to hand the server over is not this flow's own
      if (testInfo.timeout > 0) testInfo.setTimeout(testInfo.timeout + (Date.now() - waitStart));
      try {
        await api.reset();
        await provide();
      } finally {
        rmSync(lock, { recursive: true, force: true });
      }
    },
    { auto: true },
  ],
  // the browser closes before the server is handed to the next flow
  context: async ({ context, exclusiveServer }, provide) => {
    void exclusiveServer;
    await provide(context);
  },
  seedSession: async ({ api, context }, provide) => {
    await provide(async (phone) => {
      const session = await api.openSession(phone);
      await storeSession(context, session);
      return session;
    });
  },
  session: async ({ phone, seedSession }, provide) => {
    await provide(await seedSession(phone));
  },
  cartApi: async ({ stack, session }, provide) => {
    await provide(new CartApi(stack, session.access));
  },
  openHome: async ({ page, phone, seedSession }, provide) => {
    await provide(async () => {
      const session = await seedSession(phone);
      await page.goto('/');
      await expectHomeScreen(page);
      return session;
    });
  },
  serverUnreachable: async ({ context, stack }, provide) => {
    await provide(async () => {
      await context.route(`${stack.apiBaseUrl}/**`, (route) => route.abort('connectionrefused'));
    });
  },
});

export { expect };

/** Key names of the web build's session store. */
export const sessionKeys = {
  accessToken: 'auth_access_token',
  refreshToken: 'auth_refresh_token',
  cachedUser: 'auth_cached_user',
  profileCompleted: 'profile_completed',
} as const;

/** The stored form of the signed-in user, as a sign-in through the screens leaves it. */
function cachedUserJson(user: Record<string, unknown>): string {
  const store = user.store as Record<string, unknown> | null | undefined;
  const value = (v: unknown) => v ?? null;
  return JSON.stringify({
    id: user.id,
    phone: user.phone,
    first_name: value(user.first_name),
    last_name: value(user.last_name),
    email: value(user.email),
    role: value(user.role),
    valid_phone: value(user.valid_phone),
    store:
      store && typeof store === 'object'
        ? {
            id: value(store.id),
            store_id: store.store_id == null ? null : String(store.store_id),
            title: value(store.title),
            mobile: value(store.mobile),
            classification_name: value(store.classification_name),
            current_cashback_rate: value(store.current_cashback_rate),
          }
        : null,
  });
}

/**
 * Writes the session before the app's first script runs, once per tab: a reload then finds
 * whatever the app itself left in the store, as it would on a device.
 */
export async function storeSession(context: BrowserContext, session: DemoSession): Promise<void> {
  const entries: [string, string][] = [
    [sessionKeys.accessToken, session.access],
    [sessionKeys.refreshToken, session.refresh],
    [sessionKeys.cachedUser, cachedUserJson(session.user)],
    [sessionKeys.profileCompleted, 'false'],
  ];
  await context.addInitScript((items) => {
    const marker = 'e2e-session-seeded';
    if (window.sessionStorage.getItem(marker) !== null) return;
    for (const [key, value] of items) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem(marker, '1');
  }, entries);
}

/** The session entries the page currently holds. */
export async function storedSession(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, window.localStorage.getItem(key)])),
    Object.values(sessionKeys),
  );
}

/**
 * Counts how often each text is put on screen (a snack bar shown twice is added twice), from the
 * first script of every page load. Read the counts with `appearances`.
 */
export async function watchAppearances(context: BrowserContext, texts: string[]): Promise<void> {
  await context.addInitScript((watched) => {
    // init scripts run before the document has its root element: watch the document itself
    const counts: Record<string, number> = Object.fromEntries(watched.map((text) => [text, 0]));
    (window as unknown as { __e2eAppearances: Record<string, number> }).__e2eAppearances = counts;
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        mutation.addedNodes.forEach((node) => {
          const text = node.textContent ?? '';
          for (const wanted of watched) if (text.includes(wanted)) counts[wanted] += 1;
        });
      }
    }).observe(document, { childList: true, subtree: true });
  }, texts);
}

export async function appearances(page: Page, text: string): Promise<number> {
  return page.evaluate(
    (wanted) =>
      (window as unknown as { __e2eAppearances?: Record<string, number> }).__e2eAppearances?.[
        wanted
      ] ?? 0,
    text,
  );
}
