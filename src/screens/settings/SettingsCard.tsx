// The frame every settings section shares, and the one-line note of its outcome.
import type { ComponentChildren } from 'preact';
import type { LucideIcon } from 'lucide-preact';
import { Section } from '@/ui/Section';

interface SettingsCardProps {
  title: string;
  icon: LucideIcon;
  /** The muted line under the heading. */
  sub?: string;
  id?: string;
  children: ComponentChildren;
}

export function SettingsCard({ title, icon, sub, id, children }: SettingsCardProps) {
  return (
    <Section title={title} lead={icon} id={id}>
      {sub && <p class="-mt-2 text-sm leading-relaxed text-muted">{sub}</p>}
      {children}
    </Section>
  );
}

export interface NoteValue {
  tone: 'success' | 'error';
  text: string;
}

/** Always in the page, so a change of its text is announced; empty when there is nothing to say. */
export function NoteLine({ note }: { note: NoteValue | null }) {
  return (
    <p
      role="status"
      class={`text-sm leading-relaxed font-semibold empty:hidden ${note?.tone === 'error' ? 'text-danger' : 'text-success'}`}
    >
      {note?.text ?? ''}
    </p>
  );
}
