// A stand-in for the phone's native side, for browser tests of the phone paths. It sets the
// globals that @capacitor/core looks for (an Android bridge and the plugin headers), answers every
// plugin call the app makes and records it, and lets a test raise native events such as a press
// of the hardware back button. The app code under test is the production build.
import type { Page } from '@playwright/test';

export interface NativeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

export interface NativeShellOptions {
  /** "Plugin.method" names that reject, to walk the failure paths. */
  failing?: string[];
  /** The code those rejections carry, as the native side sets it (default "UNAVAILABLE"). */
  failCode?: string;
  /** What the notification permission check reports before the app asks (default "granted"). */
  notificationPermission?: 'granted' | 'denied' | 'prompt';
  /** The user's answer when the app asks while the permission is "prompt" (default "granted"). */
  notificationAnswer?: 'granted' | 'denied';
}

declare global {
  interface Window {
    __nativeShell: {
      calls: NativeCall[];
      fire(plugin: string, event: string, data: unknown): void;
      listenerCount(plugin: string, event: string): number;
      /** Replaces the "Plugin.method" names that reject from now on, and the message and code they reject with. */
      setFailing(names: string[], message?: string, code?: string): void;
      /** Calls of these "Plugin.method" names wait until `release` is called. */
      hold(names: string[]): void;
      release(): void;
    };
  }
}

const plugins: Record<string, string[]> = {
  App: ['exitApp', 'getInfo', 'getState', 'minimizeApp'],
  Browser: ['open', 'close'],
  Share: ['share', 'canShare'],
  Filesystem: ['writeFile', 'readFile', 'deleteFile', 'getUri', 'stat', 'mkdir'],
  LocalNotifications: [
    'schedule',
    'getPending',
    'cancel',
    'checkPermissions',
    'requestPermissions',
    'createChannel',
    'deleteChannel',
    'listChannels',
    'areEnabled',
    'getDeliveredNotifications',
    'removeAllDeliveredNotifications',
  ],
  WebPrint: ['print'],
  ExternalApp: ['open', 'copyOwnApk', 'openInPackage', 'clearExports'],
  ScreenSecurity: ['setSecure'],
};

/** Installs the stand-in; call before the first `page.goto`. Calls survive reloads of the tab. */
export async function installNativeShell(page: Page, options: NativeShellOptions = {}) {
  await page.addInitScript(
    ({ plugins, failing, initialCode, initialPermission, answer }) => {
      const storeKey = 'e2e-native-calls';
      const calls: NativeCall[] = JSON.parse(sessionStorage.getItem(storeKey) ?? '[]');
      // The phone keeps the user's answer to the permission question across restarts.
      const permissionKey = 'e2e-native-permission';
      let permission = sessionStorage.getItem(permissionKey) ?? initialPermission;
      const listeners = new Map<string, { id: string; callback: (data: unknown) => void }[]>();
      let nextId = 1;
      let failingNow = [...failing];
      let failMessage: string | null = null;
      let failCode = initialCode;
      let held: string[] = [];
      let waiting: (() => void)[] = [];

      const record = (plugin: string, method: string, options: Record<string, unknown>) => {
        calls.push({ plugin, method, options: options ?? {} });
        sessionStorage.setItem(storeKey, JSON.stringify(calls));
      };

      const answers: Record<string, (options: Record<string, unknown>) => unknown> = {
        'Filesystem.writeFile': (o) => ({ uri: `file:///data/cache/${String(o.path)}` }),
        'ExternalApp.copyOwnApk': (o) => ({ uri: `file:///data/cache/${String(o.fileName)}` }),
        'LocalNotifications.checkPermissions': () => ({ display: permission }),
        'LocalNotifications.requestPermissions': () => {
          if (permission === 'prompt') {
            permission = answer;
            sessionStorage.setItem(permissionKey, permission);
          }
          return { display: permission };
        },
        'LocalNotifications.getPending': () => ({ notifications: [] }),
        'LocalNotifications.schedule': (o) => ({ notifications: o.notifications ?? [] }),
        'LocalNotifications.areEnabled': () => ({ value: permission === 'granted' }),
        'LocalNotifications.listChannels': () => ({ channels: [] }),
        'App.getInfo': () => ({
          name: 'Nuvira',
          id: 'com.orvantaarabic.nuvira',
          version: '1.5.0',
          build: '1',
        }),
        'App.getState': () => ({ isActive: true }),
        'Share.canShare': () => ({ value: true }),
      };

      // Any non-null androidBridge makes @capacitor/core report the Android platform.
      (window as unknown as { androidBridge: object }).androidBridge = { postMessage() {} };
      (window as unknown as { Capacitor: object }).Capacitor = {
        PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
          name,
          methods: [
            ...methods.map((method) => ({ name: method, rtype: 'promise' })),
            { name: 'addListener', rtype: 'callback' },
            { name: 'removeListener', rtype: 'promise' },
            { name: 'removeAllListeners', rtype: 'promise' },
          ],
        })),
        nativePromise(plugin: string, method: string, options: Record<string, unknown> = {}) {
          if (method === 'removeListener') {
            const key = `${plugin}.${String(options.eventName)}`;
            listeners.set(
              key,
              (listeners.get(key) ?? []).filter((l) => l.id !== options.callbackId),
            );
            return Promise.resolve();
          }
          if (method === 'removeAllListeners') {
            for (const key of [...listeners.keys()]) if (key.startsWith(`${plugin}.`)) listeners.delete(key);
            return Promise.resolve();
          }
          record(plugin, method, options);
          const name = `${plugin}.${method}`;
          const answer = () =>
            failingNow.includes(name)
              ? Promise.reject(Object.assign(new Error(failMessage ?? `${name} failed`), { code: failCode }))
              : Promise.resolve(answers[name]?.(options) ?? {});
          if (!held.includes(name)) return answer();
          return new Promise<void>((go) => waiting.push(go)).then(answer);
        },
        nativeCallback(
          plugin: string,
          method: string,
          options: Record<string, unknown>,
          callback: (data: unknown) => void,
        ) {
          if (method !== 'addListener') throw new Error(`${plugin}.${method} has no callback form here`);
          const id = String(nextId++);
          const key = `${plugin}.${String(options.eventName)}`;
          listeners.set(key, [...(listeners.get(key) ?? []), { id, callback }]);
          return id;
        },
      };

      window.__nativeShell = {
        calls,
        fire(plugin, event, data) {
          for (const { callback } of listeners.get(`${plugin}.${event}`) ?? []) callback(data);
        },
        listenerCount(plugin, event) {
          return (listeners.get(`${plugin}.${event}`) ?? []).length;
        },
        setFailing(names, message, code) {
          failingNow = [...names];
          failMessage = message ?? null;
          failCode = code ?? 'UNAVAILABLE';
        },
        hold(names) {
          held = [...names];
        },
        release() {
          held = [];
          const go = waiting;
          waiting = [];
          for (const next of go) next();
        },
      };
    },
    {
      plugins,
      failing: options.failing ?? [],
      initialCode: options.failCode ?? 'UNAVAILABLE',
      initialPermission: options.notificationPermission ?? 'granted',
      answer: options.notificationAnswer ?? 'granted',
    },
  );
}

/** Every plugin call recorded so far, optionally only those of one plugin or method. */
export async function nativeCalls(page: Page, plugin?: string, method?: string): Promise<NativeCall[]> {
  const calls = await page.evaluate(() => window.__nativeShell.calls);
  return calls.filter((c) => (!plugin || c.plugin === plugin) && (!method || c.method === method));
}

/** Raises a native plugin event, as the phone would. */
export async function fireNativeEvent(page: Page, plugin: string, event: string, data: unknown = {}) {
  await page.evaluate(
    ([p, e, d]) => window.__nativeShell.fire(p as string, e as string, d),
    [plugin, event, data],
  );
}

/**
 * Waits until the app listens for the back button, then presses it once. Like the phone's web view,
 * it reports whether an earlier entry of the app is left to go back to: the tab's own history
 * length cannot say, as it keeps the blank start page and does not shrink when going back.
 */
export async function pressBack(page: Page) {
  await page.waitForFunction(() => window.__nativeShell.listenerCount('App', 'backButton') > 0);
  await page.evaluate(() =>
    window.__nativeShell.fire('App', 'backButton', {
      canGoBack: (window as unknown as { navigation: { canGoBack: boolean } }).navigation.canGoBack,
    }),
  );
}

/**
 * From now on, these "Plugin.method" calls reject (an empty list lets every call succeed again),
 * with `message` where the native side has its own words, as the share sheet's "Share canceled".
 */
export async function setNativeFailing(page: Page, names: string[], message?: string, code?: string) {
  await page.evaluate(([list, text, c]) => window.__nativeShell.setFailing(list, text, c), [
    names,
    message,
    code,
  ] as const);
}

/** Keeps calls of these "Plugin.method" names waiting until `releaseNativeCalls`. */
export async function holdNativeCalls(page: Page, names: string[]) {
  await page.evaluate((list) => window.__nativeShell.hold(list), names);
}

export async function releaseNativeCalls(page: Page) {
  await page.evaluate(() => window.__nativeShell.release());
}
