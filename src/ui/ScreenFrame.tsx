// The page's main region of a screen; the header and footer around it are the app's one frame.
import type { ComponentChildren } from 'preact';
import { useScreenFrame } from './frame';

interface ScreenFrameProps {
  /** Shown in the header; the app's name when absent. */
  title?: string;
  /** Width of the main column. */
  width?: 'xl' | '2xl';
  class?: string;
  children: ComponentChildren;
}

const widthClass = { xl: 'max-w-xl', '2xl': 'max-w-2xl' } as const;

export function ScreenFrame({ title, width = 'xl', class: extra = '', children }: ScreenFrameProps) {
  useScreenFrame({ title, footer: true });
  return (
    <main class={`mx-auto flex w-full ${widthClass[width]} flex-col gap-5 px-4 pt-4 pb-8 ${extra}`}>
      {children}
    </main>
  );
}
