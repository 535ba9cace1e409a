// Recommending the app to a friend: the app's own package with the invitation, or the invitation
// alone. Nothing about any candidate is ever part of what is sent.
import { useState } from 'preact/hooks';
import { FileDown, MessageSquareText, Send, ShieldCheck } from 'lucide-preact';
import { isNative, share } from '@/platform/bridge';
import { currentText } from '@/platform/localeStore';
import { texts } from '@/content/texts';
import { Button } from '@/ui/Button';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { inviteMessage, shareTexts as s } from './shareTexts';

export default function ShareScreen() {
  const { t } = currentText();
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState<{ tone: 'success' | 'error'; text: string } | null>(null);
  // Known before the first drawing: the install steps and the message depend on it.
  const native = isNative();
  // Nothing is attached in a browser, so the message sends the friend to the web app itself.
  const message = inviteMessage(native ? 'file' : { web: new URL('/', location.href).href });

  const start = async (withFile: boolean) => {
    setNote(null);
    setBusy(true);
    try {
      // Title and message are read at the tap, so they go out in the language shown now.
      // The message alone from the phone has no file with it, so it tells the friend to ask for it.
      const text = t(native && !withFile ? inviteMessage('ask') : message);
      const outcome = await share(t(texts.appName), text, withFile);
      if (outcome === 'copied') setNote({ tone: 'success', text: t(s.shareCopied) });
      if (outcome === 'not-copied') setNote({ tone: 'error', text: t(s.shareNotCopied) });
    } catch {
      setNote({ tone: 'error', text: t(s.shareError) });
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScreenFrame title={t(texts.shareApp)}>
      <section class="flex flex-col items-center gap-3 rounded-3xl bg-brand-gradient p-6 text-center text-white shadow-sm">
        <img
          src="/icons/icon-192.png"
          alt=""
          width={80}
          height={80}
          class="size-20 rounded-2xl shadow-md ring-2 ring-white/30"
        />
        <h1 class="text-xl leading-snug font-bold">{t(s.shareTitle)}</h1>
        <p class="text-sm leading-relaxed text-white/90">{t(native ? s.shareSub : s.shareSubBrowser)}</p>
      </section>

      <p class="flex items-start gap-2 rounded-xl bg-success-tint p-3 text-sm leading-relaxed font-medium text-success">
        <ShieldCheck size={20} class="mt-0.5 shrink-0" aria-hidden="true" />
        <span>{t(texts.sharePrivacy)}</span>
      </p>

      <div class="flex flex-col gap-3">
        {native && (
          <Button size="tall" disabled={busy} aria-busy={busy || undefined} onClick={() => void start(true)}>
            <FileDown size={26} class="shrink-0" aria-hidden="true" />
            <span class="flex flex-col">
              <span class="text-base">{busy ? t(s.sharePreparing) : t(s.shareFile)}</span>
              <span class="text-xs font-medium opacity-85">{t(s.shareFileSub)}</span>
            </span>
          </Button>
        )}
        <Button variant="secondary" size="wide" disabled={busy} onClick={() => void start(false)}>
          <MessageSquareText size={22} class="shrink-0 text-primary" aria-hidden="true" />
          <span>{t(s.shareText)}</span>
        </Button>
        <p
          role="status"
          class={`text-sm font-medium empty:hidden ${note?.tone === 'success' ? 'text-success' : 'text-danger'}`}
        >
          {note?.text}
        </p>
      </div>

      <section aria-labelledby="share-install" class="rounded-2xl border border-line bg-card p-4 shadow-sm">
        <h2 id="share-install" class="flex items-center gap-2 text-base font-bold">
          <Send size={20} class="shrink-0 text-primary" aria-hidden="true" />
          {t(s.shareHowInstall)}
        </h2>
        <ol class="mt-3 flex flex-col gap-3">
          {(native ? s.shareSteps : s.shareStepsBrowser).map((step, i) => (
            <li key={i} class="flex items-center gap-3 text-sm">
              <span
                dir="ltr"
                aria-hidden="true"
                class="grid size-7 shrink-0 place-items-center rounded-full bg-primary text-xs font-bold text-primary-fg"
              >
                {i + 1}
              </span>
              <span>{t(step)}</span>
            </li>
          ))}
        </ol>
        {native && <p class="mt-3 text-xs leading-relaxed text-muted">{t(s.shareNote)}</p>}
      </section>

      <section aria-labelledby="share-preview" class="rounded-2xl border border-line bg-surface p-4">
        <h2 id="share-preview" class="text-sm font-bold text-muted">
          {t(s.previewLabel)}
        </h2>
        <p class="mt-2 text-sm leading-relaxed whitespace-pre-line">{t(message)}</p>
      </section>
    </ScreenFrame>
  );
}
