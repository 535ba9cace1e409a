// Paper shows only what is open and drawn, while a screen folds its sections and draws the later
// ones after its first drawing. Every folding section on screen is listed here, so each way to
// print (the app's own export, the platform's print command) first makes them all whole.
import { printPage } from '@/platform/bridge';

/** Opens a section and draws its body; says whether that changed anything. */
type MakeWhole = () => boolean;

const onScreen = new Set<MakeWhole>();

function makeWhole(): boolean {
  let changed = false;
  for (const whole of [...onScreen]) changed = whole() || changed;
  return changed;
}

// The platform's print command (and print media, as a test emulates it) lays the paper out right
// after this, once the microtasks that draw the bodies have run.
const onBeforePrint = () => void makeWhole();
const onMediaChange = (event: MediaQueryListEvent) => void (event.matches && makeWhole());
let printMedia: MediaQueryList | undefined;

function watchPrint(on: boolean) {
  if (on) {
    addEventListener('beforeprint', onBeforePrint);
    printMedia = typeof matchMedia === 'function' ? matchMedia('print') : undefined;
    printMedia?.addEventListener('change', onMediaChange);
  } else {
    removeEventListener('beforeprint', onBeforePrint);
    printMedia?.removeEventListener('change', onMediaChange);
    printMedia = undefined;
  }
}

/** Lists a folding section while it is on screen; the returned call takes it off the list. */
export function listForPrint(whole: MakeWhole): () => void {
  if (onScreen.size === 0) watchPrint(true);
  onScreen.add(whole);
  return () => {
    if (onScreen.delete(whole) && onScreen.size === 0) watchPrint(false);
  };
}

/**
 * Prints the page under `jobName` with every section open and drawn. A browser names the saved
 * file after the page title, so the title is the job's name until the print call returns.
 */
export async function printWhole(jobName: string): Promise<void> {
  const title = document.title;
  document.title = jobName;
  try {
    // The app's own print runs inside its own task, before the drawing the opened sections ask
    // for (a print dialog that blocks would lay the paper out first): wait one task for it.
    if (makeWhole()) await new Promise((done) => setTimeout(done, 0));
    await printPage(jobName);
  } finally {
    document.title = title;
  }
}
