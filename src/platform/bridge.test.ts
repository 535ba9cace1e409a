// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const shell = vi.hoisted(() => ({
  backListener: undefined as ((event: { canGoBack: boolean }) => void) | undefined,
  removeBackListener: vi.fn(async () => {}),
  exitApp: vi.fn(async () => {}),
  browserOpen: vi.fn(async (_options: { url: string }) => {}),
  shareShare: vi.fn(async (_options: object) => ({})),
  writeFile: vi.fn(async (_options: object) => ({ uri: 'file:///cache/backups/nuvira-backup.json' })),
  deleteFile: vi.fn(async (_options: object) => {}),
  webPrint: vi.fn(async (_options: object) => {}),
  externalOpen: vi.fn(async (_options: object) => {}),
  copyOwnApk: vi.fn(async (_options: object) => ({ uri: 'file:///cache/Nuvira.apk' })),
}));

vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) =>
    name === 'WebPrint'
      ? { print: shell.webPrint }
      : { open: shell.externalOpen, copyOwnApk: shell.copyOwnApk, openInPackage: vi.fn() },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    exitApp: shell.exitApp,
    addListener: async (_event: string, listener: (event: { canGoBack: boolean }) => void) => {
      shell.backListener = listener;
      return { remove: shell.removeBackListener };
    },
  },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: shell.browserOpen } }));
vi.mock('@capacitor/share', () => ({ Share: { share: shell.shareShare } }));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { writeFile: shell.writeFile, deleteFile: shell.deleteFile },
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
}));

import {
  ExportFailed,
  exportFile,
  isShareCancel,
  onBackButton,
  openExternal,
  printPage,
  share,
} from './bridge';
import { listen } from './events';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.clearAllMocks();
  shell.backListener = undefined;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  history.replaceState(null, '', '/');
});

describe('in a plain browser', () => {
  beforeEach(() => {
    vi.stubGlobal('androidBridge', undefined);
  });

  it("prints through the browser's print dialog", async () => {
    const print = vi.fn();
    vi.stubGlobal('print', print);
    await printPage('Report');
    expect(print).toHaveBeenCalledOnce();
  });

  it('offers a file as a download and releases its address a second later', async () => {
    vi.useFakeTimers();
    const createObjectURL = vi.fn((_blob: Blob) => 'blob:backup');
    const revokeObjectURL = vi.fn();
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL, revokeObjectURL }));
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});

    await expect(exportFile('nuvira-backup-2025-01-31.json', '{"a":1}')).resolves.toEqual({
      kind: 'handed',
      copyLeft: false,
    });

    const clicked = click.mock.contexts[0] as HTMLAnchorElement | undefined;
    expect(clicked?.download).toBe('nuvira-backup-2025-01-31.json');
    expect(clicked?.href).toBe('blob:backup');
    const blob = createObjectURL.mock.calls[0]![0];
    expect(blob.type).toBe('application/json');
    expect(await blob.text()).toBe('{"a":1}');
    vi.advanceTimersByTime(999);
    expect(revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:backup');
  });

  it('opens the last address of an outside-app list in a new context without opener', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    await openExternal(['fb-messenger://user/1', 'https://m.me/1']);
    expect(open).toHaveBeenCalledWith('https://m.me/1', '_blank', 'noopener,noreferrer');
  });

  describe('share', () => {
    it.each([
      ['refuses', () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
      ['accepts', () => Promise.resolve()],
    ])('uses the share sheet when there is one, and never the clipboard (sheet %s)', async (_, answer) => {
      const sheet = vi.fn(answer);
      const writeText = vi.fn(async () => {});
      vi.stubGlobal('navigator', { share: sheet, clipboard: { writeText } });
      await expect(share('Nuvira', 'try it', true)).resolves.toBe('sheet');
      expect(sheet).toHaveBeenCalledWith({ title: 'Nuvira', text: 'try it' });
      expect(writeText).not.toHaveBeenCalled();
    });

    it.each([
      ['works', vi.fn(async () => {}), true, 'copied'],
      ['fails', vi.fn(async () => Promise.reject(new Error('denied'))), true, 'copied'],
      ['fails', vi.fn(async () => Promise.reject(new Error('denied'))), false, 'not-copied'],
    ] as const)(
      'copies the text without a share sheet and says whether it did (clipboard %s, copy command works: %s)',
      async (_, writeText, commandWorks, outcome) => {
        vi.stubGlobal('navigator', { clipboard: { writeText } });
        document.execCommand = vi.fn(() => commandWorks);
        await expect(share('Nuvira', 'try it', false)).resolves.toBe(outcome);
        expect(writeText).toHaveBeenCalledWith('try it');
      },
    );

    it('says the copy failed with neither sheet nor clipboard nor copy command, and never throws', async () => {
      vi.stubGlobal('navigator', {});
      document.execCommand = vi.fn(() => {
        throw new Error('not supported');
      });
      await expect(share('Nuvira', 'try it', false)).resolves.toBe('not-copied');
    });
  });

  it('has no back button to listen to', () => {
    const stop = onBackButton(() => {});
    expect(typeof stop).toBe('function');
    stop();
  });
});

describe('inside the native shell', () => {
  beforeEach(() => {
    vi.stubGlobal('androidBridge', { postMessage() {} });
  });

  describe('back button', () => {
    async function pressWith(path: string, historyLength: number, canGoBack: boolean, cancel: boolean) {
      history.replaceState(null, '', path);
      vi.spyOn(history, 'length', 'get').mockReturnValue(historyLength);
      const back = vi.spyOn(history, 'back').mockImplementation(() => {});
      const fallback = vi.fn();
      const stopListening = listen('nvr-back', (event) => {
        if (cancel) event.preventDefault();
      });
      const stop = onBackButton(fallback);
      await settle();
      shell.backListener!({ canGoBack });
      stopListening();
      stop();
      return {
        exited: shell.exitApp.mock.calls.length > 0,
        wentBack: back.mock.calls.length > 0,
        fellBack: fallback.mock.calls.length > 0,
      };
    }

    it.each([
      {
        name: 'an overlay takes it',
        path: '/report',
        history: 3,
        canGoBack: true,
        cancel: true,
        outcome: 'none',
      },
      {
        name: 'on the home route the app closes',
        path: '/',
        history: 3,
        canGoBack: true,
        cancel: false,
        outcome: 'exit',
      },
      {
        name: 'with history it goes back',
        path: '/report',
        history: 2,
        canGoBack: true,
        cancel: false,
        outcome: 'back',
      },
      {
        name: 'without history it falls back',
        path: '/report',
        history: 1,
        canGoBack: false,
        cancel: false,
        outcome: 'fallback',
      },
      {
        // Back at the first entry, with the later ones still held: going back would do nothing.
        name: 'at the first of several entries it falls back',
        path: '/report',
        history: 3,
        canGoBack: false,
        cancel: false,
        outcome: 'fallback',
      },
    ])('$name', async ({ path, history: length, canGoBack, cancel, outcome }) => {
      const result = await pressWith(path, length, canGoBack, cancel);
      expect(result).toEqual({
        exited: outcome === 'exit',
        wentBack: outcome === 'back',
        fellBack: outcome === 'fallback',
      });
    });

    it('raises a cancelable nvr-back', async () => {
      let seen: Event | undefined;
      const stopListening = listen('nvr-back', (event) => (seen = event));
      onBackButton(() => {});
      await settle();
      shell.backListener!({ canGoBack: false });
      stopListening();
      expect(seen?.cancelable).toBe(true);
    });

    it('removes a listener even when unregistered before it was in place', async () => {
      const stop = onBackButton(() => {});
      stop();
      await settle();
      expect(shell.removeBackListener).toHaveBeenCalledOnce();
    });
  });

  it('prints through the app plugin under the job name', async () => {
    await printPage('Sara — Report');
    expect(shell.webPrint).toHaveBeenCalledWith({ jobName: 'Sara — Report' });
  });

  // What the caller hears: the outcome it resolves to, or the failure it rejects with.
  const settled = (exported: Promise<unknown>) =>
    exported.then(
      (outcome) => outcome,
      (error: unknown) =>
        error instanceof ExportFailed ? { failed: error.message, copyLeft: error.copyLeft } : error,
    );
  const noActivity = 'Unable to share: no activity found';
  const sheets = [
    { sheet: 'sent', answer: undefined, heard: { kind: 'handed' } },
    { sheet: 'closed', answer: 'Share canceled', heard: { kind: 'dismissed' } },
    { sheet: 'failed', answer: noActivity, heard: { failed: noActivity } },
  ];
  it.each(sheets.flatMap((sheet) => [false, true].map((kept) => ({ ...sheet, kept }))))(
    'writes an exported file to the backup folder, shares that one file and deletes it once the sheet is $sheet (the cache keeps it: $kept)',
    async ({ answer, kept, heard }) => {
      if (answer) shell.shareShare.mockRejectedValueOnce(new Error(answer));
      if (kept) shell.deleteFile.mockRejectedValueOnce(new Error('busy'));
      expect(await settled(exportFile('nuvira-backup-2025-01-31.json', '{}'))).toEqual({
        ...heard,
        copyLeft: kept,
      });
      const path = 'backups/nuvira-backup-2025-01-31.json';
      expect(shell.writeFile).toHaveBeenCalledWith({
        path,
        data: '{}',
        directory: 'CACHE',
        encoding: 'utf8',
        recursive: true,
      });
      expect(shell.shareShare).toHaveBeenCalledWith({
        title: 'nuvira-backup-2025-01-31.json',
        files: ['file:///cache/backups/nuvira-backup.json'],
      });
      expect(shell.deleteFile.mock.calls).toEqual([[{ path, directory: 'CACHE' }]]);
      expect(shell.deleteFile.mock.invocationCallOrder[0]).toBeGreaterThan(
        shell.shareShare.mock.invocationCallOrder[0]!,
      );
    },
  );

  it('passes a failed file write to the caller', async () => {
    shell.writeFile.mockRejectedValueOnce(new Error('disk full'));
    await expect(exportFile('x.json', '{}')).rejects.toThrow('disk full');
    expect(shell.shareShare).not.toHaveBeenCalled();
  });

  const refusal = (code: string) => Object.assign(new Error(code), { code });
  it.each([
    ['an app opens it', null, 'https://m.me/1', []],
    [
      'nothing opened, a web page last',
      refusal('nothing opened'),
      'https://m.me/1',
      [{ url: 'https://m.me/1' }],
    ],
    ['nothing opened, a plain http page last', refusal('nothing opened'), 'http://m.me/1', []],
    ['nothing opened, an intent last', refusal('nothing opened'), 'intent://x#Intent;end', []],
    ['the phone refused the addresses', refusal('refused'), 'https://m.me/1', []],
    ['the phone failed otherwise', new Error('no activity'), 'https://m.me/1', []],
  ])('%s: in-app browser calls as listed', async (_, error, web, browserCalls) => {
    if (error) shell.externalOpen.mockRejectedValueOnce(error);
    const opened = openExternal(['fb-messenger://user/1', web]);
    if (error && !browserCalls.length) await expect(opened).rejects.toBe(error);
    else await opened;
    expect(shell.externalOpen).toHaveBeenCalledWith({ urls: ['fb-messenger://user/1', web] });
    expect(shell.browserOpen.mock.calls.map(([options]) => options)).toEqual(browserCalls);
  });

  it.each([
    [true, { title: 'Nuvira', text: 'hi', files: ['file:///cache/Nuvira.apk'], dialogTitle: 'Nuvira' }],
    [false, { title: 'Nuvira', text: 'hi', dialogTitle: 'Nuvira' }],
  ])('shares with the package file = %s', async (withFile, expected) => {
    await share('Nuvira', 'hi', withFile);
    expect(shell.copyOwnApk.mock.calls).toEqual(withFile ? [[{ fileName: 'Nuvira.apk' }]] : []);
    expect(shell.shareShare).toHaveBeenCalledWith(expected);
  });
});

describe('isShareCancel', () => {
  it.each([
    [new Error('Share canceled'), true],
    [new Error('Share cancelled'), true],
    ['Share canceled', true],
    [new Error('share canceled.'), true],
    [new Error('Unable to share: no activity found'), false],
    [new Error('Share.share failed'), false],
    [new Error('canceled by the system: storage full'), false],
    [undefined, false],
    [{ message: 'Share canceled' }, true],
    [null, false],
  ])('%j is a closed sheet: %s', (error, expected) => {
    expect(isShareCancel(error)).toBe(expected);
  });
});
