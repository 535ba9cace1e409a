// The frame every settings section shares, and the one-line note of its outcome.
import { createContext, type ComponentChildren } from 'preact';
import { useCallback, useContext, useMemo, useState } from 'preact/hooks';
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

/** The sections that report the outcome of an action on a note line. */
export type NoteOwner = 'lock' | 'backup' | 'restore' | 'erase';

type Notes = Partial<Record<NoteOwner, NoteValue>>;

const NotesContext = createContext<{
  notes: Notes;
  update: (change: (notes: Notes) => Notes) => void;
} | null>(null);

/** The screen's notes in one place, so that one section's new action can quiet the others' old news. */
export function SettingsNotes({ children }: { children: ComponentChildren }) {
  const [notes, update] = useState<Notes>({});
  const value = useMemo(() => ({ notes, update }), [notes]);
  return <NotesContext.Provider value={value}>{children}</NotesContext.Provider>;
}

/**
 * A section's note. `begin` is for the start of an action: it clears every section's note, since
 * "Restored 20" beside "All evaluations erased" would describe a state that no longer holds.
 */
export function useSectionNote(owner: NoteOwner) {
  const context = useContext(NotesContext);
  if (!context) throw new Error('a settings section needs SettingsNotes around it');
  const { notes, update } = context;
  const setNote = useCallback(
    (note: NoteValue | null) =>
      update((all) => {
        const next = { ...all };
        if (note) next[owner] = note;
        else delete next[owner];
        return next;
      }),
    [owner, update],
  );
  const begin = useCallback(() => update(() => ({})), [update]);
  return { note: notes[owner] ?? null, setNote, begin };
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
