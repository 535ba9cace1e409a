// Everything that needs the phone goes through here. Each operation checks for the native shell
// when it is called and otherwise uses the browser's own equivalent, so the app runs in both.
// The plugin modules are imported on first use to keep them off the first screen's script.
// Even @capacitor/core loads on first use: the shell's own script announces the phone before the
// page runs, so telling the platform apart needs no library on the first screen.
import { copyToClipboard } from './clipboard';
import { emit } from './events';

interface WebPrintPlugin {
  print(options: { jobName: string }): Promise<void>;
}

interface ExternalAppPlugin {
  open(options: { urls: string[] }): Promise<void>;
  copyOwnApk(options: { fileName: string }): Promise<{ uri: string }>;
  openInPackage(options: { url: string; package?: string; fallback?: string }): Promise<void>;
}

export interface BridgeContract {
  printPage(jobName: string): Promise<void>;
  exportFile(fileName: string, text: string, mediaType?: string): Promise<void>;
  openExternal(urls: string[]): Promise<void>;
  openInBrowser(url: string): Promise<void>;
  share(title: string, text: string, withFile: boolean): Promise<ShareOutcome>;
  openInPackage(url: string, packageId?: string, fallback?: string): Promise<void>;
  onBackButton(fallback: () => void): () => void;
  /** Reports each trip to the background (false) and back (true); returns the operation that stops it. */
  onAppActive(handler: (active: boolean) => void): () => void;
}

/**
 * What became of a share that did not fail: handed to a share sheet (sent or dismissed there, the
 * person's own choice), or, where there is no sheet, copied to the clipboard or not.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'not-copied';

export const ownPackageName = 'Nuvira.apk';

let ownPlugins: Promise<{ webPrint: WebPrintPlugin; externalApp: ExternalAppPlugin }> | undefined;

// Registering a plugin twice only warns and returns the first proxy; keep one pair for the run.
function plugins() {
  ownPlugins ??= import('@capacitor/core').then(({ registerPlugin }) => ({
    webPrint: registerPlugin<WebPrintPlugin>('WebPrint'),
    externalApp: registerPlugin<ExternalAppPlugin>('ExternalApp'),
  }));
  return ownPlugins;
}

interface ShellGlobals {
  Capacitor?: { isNativePlatform?: () => boolean };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/** The same test @capacitor/core makes: the native shell's bridge objects are on the window. */
export function isNative(): boolean {
  const w = window as unknown as ShellGlobals;
  if (typeof w.Capacitor?.isNativePlatform === 'function') return w.Capacitor.isNativePlatform();
  return Boolean(w.androidBridge || w.webkit?.messageHandlers?.bridge);
}

// Printing shows only what is drawn, so closed sections would be missing from the paper.
function expandSections() {
  for (const section of document.querySelectorAll('details')) section.open = true;
}

function openNewContext(url: string) {
  window.open(url, '_blank', 'noopener,noreferrer');
}

async function openInAppBrowser(url: string) {
  const { Browser } = await import('@capacitor/browser');
  await Browser.open({ url });
}

/**
 * The back-button steps, apart from the plugin that reports presses. `canGoBack` is the web view's
 * own answer: the history's length stays the same after going back, so it cannot tell whether an
 * earlier entry is left, and going back from the first entry would do nothing at all.
 */
export function handleBackPress(fallback: () => void, exitApp: () => void, canGoBack: boolean) {
  if (!emit('nvr-back')) return;
  if (window.location.pathname === '/') exitApp();
  else if (canGoBack) window.history.back();
  else fallback();
}

type AppPlugin = (typeof import('@capacitor/app'))['App'];

/** Adds a listener to the App plugin once it has loaded; the returned operation removes it, even before then. */
function listenToApp(add: (App: AppPlugin) => Promise<{ remove: () => Promise<void> }>): () => void {
  let removed = false;
  let remove: (() => Promise<void>) | undefined;
  void import('@capacitor/app').then(async ({ App }) => {
    const handle = await add(App);
    if (removed) await handle.remove();
    else remove = () => handle.remove();
  });
  return () => {
    removed = true;
    void remove?.();
  };
}

const nativePath: BridgeContract = {
  async printPage(jobName) {
    expandSections();
    await (await plugins()).webPrint.print({ jobName });
  },
  async exportFile(fileName, text) {
    const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const written = await Filesystem.writeFile({
      path: fileName,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    await Share.share({ title: fileName, files: [written.uri] });
  },
  async openExternal(urls) {
    if (urls.length === 0) return;
    try {
      await (await plugins()).externalApp.open({ urls });
    } catch {
      await openInAppBrowser(urls[urls.length - 1]);
    }
  },
  openInBrowser: openInAppBrowser,
  async share(title, text, withFile) {
    const { Share } = await import('@capacitor/share');
    if (withFile) {
      const copy = await (await plugins()).externalApp.copyOwnApk({ fileName: ownPackageName });
      await Share.share({ title, text, files: [copy.uri], dialogTitle: title });
    } else {
      await Share.share({ title, text, dialogTitle: title });
    }
    return 'sheet';
  },
  async openInPackage(url, packageId, fallback) {
    await (
      await plugins()
    ).externalApp.openInPackage({
      url,
      ...(packageId ? { package: packageId } : {}),
      ...(fallback ? { fallback } : {}),
    });
  },
  onBackButton(fallback) {
    return listenToApp((App) =>
      App.addListener('backButton', ({ canGoBack }) =>
        handleBackPress(fallback, () => void App.exitApp(), canGoBack),
      ),
    );
  },
  onAppActive(handler) {
    return listenToApp((App) => App.addListener('appStateChange', ({ isActive }) => handler(isActive)));
  },
};

const browserPath: BridgeContract = {
  async printPage() {
    expandSections();
    window.print();
  },
  async exportFile(fileName, text, mediaType = 'application/json') {
    const address = URL.createObjectURL(new Blob([text], { type: mediaType }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has started by then; releasing at once can cancel it in some browsers.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  },
  async openExternal(urls) {
    if (urls.length > 0) openNewContext(urls[urls.length - 1]);
  },
  async openInBrowser(url) {
    openNewContext(url);
  },
  async share(title, text) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text });
      } catch {
        // A cancelled or refused sheet is the user's answer, not an error.
      }
      return 'sheet';
    }
    // No sheet: the clipboard, and the screen says whether the copy worked.
    return (await copyToClipboard(text)) ? 'copied' : 'not-copied';
  },
  async openInPackage(url, _packageId, fallback) {
    openNewContext(fallback ?? url);
  },
  onBackButton() {
    return () => {};
  },
  onAppActive(handler) {
    const onChange = () => handler(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

const path = () => (isNative() ? nativePath : browserPath);

export const printPage: BridgeContract['printPage'] = (jobName) => path().printPage(jobName);
export const exportFile: BridgeContract['exportFile'] = (fileName, text, mediaType) =>
  path().exportFile(fileName, text, mediaType);
export const openExternal: BridgeContract['openExternal'] = (urls) => path().openExternal(urls);
export const openInBrowser: BridgeContract['openInBrowser'] = (url) => path().openInBrowser(url);
export const share: BridgeContract['share'] = (title, text, withFile) => path().share(title, text, withFile);
export const openInPackage: BridgeContract['openInPackage'] = (url, packageId, fallback) =>
  path().openInPackage(url, packageId, fallback);
export const onBackButton: BridgeContract['onBackButton'] = (fallback) => path().onBackButton(fallback);
export const onAppActive: BridgeContract['onAppActive'] = (handler) => path().onAppActive(handler);
