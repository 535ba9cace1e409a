// The welcome, checkup and feedback prompts, fetched at the first idle moment after the first
// drawing: none of them is part of what the first screen shows. A prompt asked for before they
// arrive is handed to them once they listen (platform/events.ts).
import { later, useLater } from '@/ui/later';

const prompts = later(() => import('./Prompts').then((module) => module.Prompts));

export function LaterPrompts() {
  const Prompts = useLater(prompts);
  return Prompts ? <Prompts /> : null;
}
