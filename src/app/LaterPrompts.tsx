// The welcome, checkup and feedback prompts, fetched once the first drawing is painted: none of
// them is part of what the first screen shows. A prompt asked for before they arrive (a tapped
// reminder at start, a report seen quickly) is asked again once they listen.
import { useEffect } from 'preact/hooks';
import { emit, listen, type AppEventName, type CheckupOpenDetail } from '@/platform/events';
import { later, useLater } from '@/ui/later';

const prompts = later(() => import('./Prompts').then((module) => module.Prompts));

const asked: AppEventName[] = ['nvr-checkup-open', 'nvr-feedback-check', 'nvr-feedback-open'];
let missed: { name: AppEventName; detail?: CheckupOpenDetail }[] = [];
let stopNoting: (() => void) | undefined;

/** Notes the prompts' events until the prompts listen themselves; call before anything can emit. */
function noteMissed() {
  if (stopNoting || prompts.now()) return;
  const stops = asked.map((name) =>
    listen(name, (event) => missed.push({ name, detail: (event as CustomEvent<CheckupOpenDetail>).detail })),
  );
  stopNoting = () => stops.forEach((stop) => stop());
}

export function LaterPrompts() {
  noteMissed();
  const Prompts = useLater(prompts);
  useEffect(() => {
    if (!Prompts || !stopNoting) return;
    stopNoting();
    const again = missed;
    missed = [];
    // After the prompts' own effects, which start their listeners.
    const timer = setTimeout(() => again.forEach(({ name, detail }) => emit(name, detail)));
    return () => clearTimeout(timer);
  }, [Prompts]);
  return Prompts ? <Prompts /> : null;
}
