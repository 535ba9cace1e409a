// The frame of a screen: the app header, the page's main region and the footer.
import type { ComponentChildren } from 'preact';
import { useEffect } from 'preact/hooks';
import { AppFooter } from '../shell/AppFooter';
import { AppHeader } from '../shell/AppHeader';

interface ScreenFrameProps {
  /** Shown in the header; the app's name when absent. */
  title?: string;
  /** The document title while the screen is shown; the page's own title comes back on leaving. */
  docTitle?: string;
  /** Width of the main column. */
  width?: 'md' | 'xl' | '2xl';
  footer?: boolean;
  class?: string;
  children: ComponentChildren;
}

const widthClass = { md: 'max-w-md', xl: 'max-w-xl', '2xl': 'max-w-2xl' } as const;

export function ScreenFrame({
  title,
  docTitle,
  width = 'xl',
  footer = true,
  class: extra = '',
  children,
}: ScreenFrameProps) {
  useDocumentTitle(docTitle);
  return (
    <>
      <AppHeader title={title} />
      <main class={`mx-auto flex w-full ${widthClass[width]} flex-col gap-5 px-4 pt-4 pb-8 ${extra}`}>
        {children}
      </main>
      {footer && <AppFooter />}
    </>
  );
}

export function useDocumentTitle(title: string | undefined) {
  useEffect(() => {
    if (title === undefined) return;
    const before = document.title;
    document.title = title;
    return () => {
      document.title = before;
    };
  }, [title]);
}
