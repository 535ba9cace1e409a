// Everything that needs the phone goes through here. Each operation checks for the native shell
// when it is called and otherwise uses the browser's own equivalent, so the app runs in both.
// The plugin modules are imported on first use to keep them off the first screen's script.
// Even @capacitor/core loads on first use: the shell's own script announces the phone before the
// page runs, so telling the platform apart needs no library on the first screen.
import { copyToClipboard } from './clipboard';
import { emit } from './events';
import { screenPaths } from '@/core/paths';

interface WebPrintPlugin {
  print(options: { jobName: string }): Promise<void>;
}

interface ScreenSecurityPlugin {
  setSecure(options: { secure: boolean }): Promise<void>;
}

interface ExternalAppPlugin {
  open(options: { urls: string[] }): Promise<void>;
  copyOwnApk(options: { fileName: string }): Promise<{ uri: string }>;
  openInPackage(options: { url: string; package?: string; fallback?: string }): Promise<void>;
  clearExports(): Promise<void>;
}

/**
 * What became of an export that did not fail: its file handed on (downloaded, or taken by the app
 * chosen in the share sheet), or the share sheet closed without a choice, which is the person's
 * answer. `copyLeft`: the app's cache would not let the file go after the sheet; the cache's share
 * folders are emptied at the next start.
 */
export type ExportOutcome = { kind: 'handed'; copyLeft: boolean } | { kind: 'dismissed'; copyLeft: boolean };

/** An export that failed, and whether its file stayed behind all the same (see ExportOutcome). */
export class ExportFailed extends Error {
  constructor(
    cause: unknown,
    readonly copyLeft: boolean,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ExportFailed';
  }
}

interface BridgeContract {
  /** Prints what the page shows now: a screen with folding sections prints through printWhole (ui). */
  printPage(jobName: string): Promise<void>;
  exportFile(fileName: string, text: string, mediaType?: string): Promise<ExportOutcome>;
  openExternal(urls: string[]): Promise<void>;
  openInBrowser(url: string): Promise<void>;
  share(title: string, text: string, withFile: boolean): Promise<ShareOutcome>;
  openInPackage(url: string, packageId?: string, fallback?: string): Promise<void>;
  onBackButton(fallback: () => void): () => void;
  /** Deletes the files handed to the share sheet (backups, the package copy); a browser keeps none. */
  clearExports(): Promise<void>;
  /** Keeps the app out of the recent-apps view and screenshots; a browser has no such switch. */
  setScreenSecure(secure: boolean): Promise<void>;
  /** Reports each trip to the background (false) and back (true); returns the operation that stops it. */
  onAppActive(handler: (active: boolean) => void): () => void;
}

/**
 * What became of a share that did not fail: handed to a share sheet (sent or dismissed there, the
 * person's own choice), or, where there is no sheet, copied to the clipboard or not.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'not-copied';

const ownPackageName = 'Nuvira.apk';
/** The cache folder the file provider shares backups from; emptied after each share and at erase. */
const backupFolder = 'backups';

/** The native side's reason for a refusal: its input checks ("refused") or no app took any address. */
const nothingOpened = 'nothing opened';

function errorCode(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

/** Only a web page may go to the in-app browser, which takes any address it is given. */
function mayOpenInBrowser(error: unknown, url: string): boolean {
  return errorCode(error) === nothingOpened && /^https:\/\/[^/]/i.test(url);
}

let ownPlugins:
  | Promise<{
      webPrint: WebPrintPlugin;
      externalApp: ExternalAppPlugin;
      screenSecurity: ScreenSecurityPlugin;
    }>
  | undefined;

// Registering a plugin twice only warns and returns the first proxy; keep one set for the run.
function plugins() {
  ownPlugins ??= import('@capacitor/core').then(({ registerPlugin }) => ({
    webPrint: registerPlugin<WebPrintPlugin>('WebPrint'),
    externalApp: registerPlugin<ExternalAppPlugin>('ExternalApp'),
    screenSecurity: registerPlugin<ScreenSecurityPlugin>('ScreenSecurity'),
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

function openNewContext(url: string) {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * Opens an address in a new browsing context without opener or referrer, and says whether the
 * browser let one open. Asked with "noopener" the browser hands back nothing, blocked or not; so a
 * blank page is opened first, which tells, then cut loose and sent on by a link without referrer.
 */
export function openPage(url: string): boolean {
  const opened = window.open('about:blank', '_blank');
  if (!opened) return false;
  try {
    opened.opener = null;
    const link = opened.document.createElement('a');
    link.href = url;
    link.rel = 'noreferrer';
    opened.document.body.append(link);
    link.click();
    return true;
  } catch {
    opened.close();
    return false;
  }
}

/**
 * Sends the page to a "mailto:" address and says whether something took it: an e-mail app that
 * opens takes the focus or hides the page. Without one the browser does nothing at all.
 */
export function openMailto(url: string, wait = 1500): Promise<boolean> {
  return new Promise((settle) => {
    const left = () => finish(true);
    const hidden = () => {
      if (document.visibilityState === 'hidden') finish(true);
    };
    const timer = setTimeout(() => finish(false), wait);
    function finish(opened: boolean) {
      clearTimeout(timer);
      window.removeEventListener('blur', left);
      window.removeEventListener('pagehide', left);
      document.removeEventListener('visibilitychange', hidden);
      settle(opened);
    }
    window.addEventListener('blur', left);
    window.addEventListener('pagehide', left);
    document.addEventListener('visibilitychange', hidden);
    window.location.href = url;
  });
}

/** The share sheet's own answer when the user closes it without choosing: "Share canceled". */
export function isShareCancel(error: unknown): boolean {
  const message =
    typeof error === 'string' ? error : String((error as { message?: unknown } | null)?.message ?? '');
  return /^share cancell?ed\.?$/i.test(message.trim());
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
function handleBackPress(fallback: () => void, exitApp: () => void, canGoBack: boolean) {
  if (!emit('nvr-back')) return;
  if (window.location.pathname === screenPaths.home) exitApp();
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
    await (await plugins()).webPrint.print({ jobName });
  },
  async exportFile(fileName, text) {
    const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const path = `${backupFolder}/${fileName}`;
    const written = await Filesystem.writeFile({
      path,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    const sheet = await Share.share({ title: fileName, files: [written.uri] }).then(
      () => ({ kind: 'handed' as const }),
      (error: unknown) => (isShareCancel(error) ? { kind: 'dismissed' as const } : { error }),
    );
    // The receiving app has its copy once the sheet returns; an unsealed one must not stay behind.
    const copyLeft = await Filesystem.deleteFile({ path, directory: Directory.Cache }).then(
      () => false,
      () => true,
    );
    if ('error' in sheet) throw new ExportFailed(sheet.error, copyLeft);
    return { kind: sheet.kind, copyLeft };
  },
  async openExternal(urls) {
    // The last address is the web page, for when no app takes the others.
    const web = urls.at(-1);
    if (web === undefined) return;
    try {
      await (await plugins()).externalApp.open({ urls });
    } catch (error) {
      if (!mayOpenInBrowser(error, web)) throw error;
      await openInAppBrowser(web);
    }
  },
  openInBrowser: openInAppBrowser,
  async share(title, text, withFile) {
    const { Share } = await import('@capacitor/share');
    const options = withFile
      ? {
          title,
          text,
          files: [(await (await plugins()).externalApp.copyOwnApk({ fileName: ownPackageName })).uri],
          dialogTitle: title,
        }
      : { title, text, dialogTitle: title };
    try {
      await Share.share(options);
    } catch (error) {
      // A sheet closed without choosing is the user's answer, not a failure.
      if (!isShareCancel(error)) throw error;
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
  async setScreenSecure(secure) {
    await (await plugins()).screenSecurity.setSecure({ secure });
  },
  async clearExports() {
    await (await plugins()).externalApp.clearExports();
  },
  onAppActive(handler) {
    return listenToApp((App) => App.addListener('appStateChange', ({ isActive }) => handler(isActive)));
  },
};

const browserPath: BridgeContract = {
  async printPage() {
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
    return { kind: 'handed', copyLeft: false };
  },
  async openExternal(urls) {
    const web = urls.at(-1);
    if (web !== undefined) openNewContext(web);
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
  async setScreenSecure() {},
  async clearExports() {},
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
export const clearExports: BridgeContract['clearExports'] = () => path().clearExports();
export const setScreenSecure: BridgeContract['setScreenSecure'] = (secure) => path().setScreenSecure(secure);
export const onAppActive: BridgeContract['onAppActive'] = (handler) => path().onAppActive(handler);
