import type { ComponentChildren, JSX } from 'preact';
import { isNative, openInBrowser } from './bridge';

type AnchorProps = Omit<JSX.HTMLAttributes<HTMLAnchorElement>, 'href' | 'target' | 'rel'>;

export interface TrackedLinkProps extends AnchorProps {
  href: string;
  children?: ComponentChildren;
}

/** A link that leaves the app: a new tab in a browser, the in-app browser on the phone. */
export function TrackedLink({ href, children, onClick, ...rest }: TrackedLinkProps) {
  const open = (event: JSX.TargetedMouseEvent<HTMLAnchorElement>) => {
    if (typeof onClick === 'function') onClick(event);
    if (event.defaultPrevented || !isNative()) return;
    event.preventDefault();
    // Nothing useful to show if the in-app browser refuses; the link stays where it is.
    openInBrowser(href).catch(() => {});
  };
  return (
    <a {...rest} href={href} target="_blank" rel="noopener noreferrer" onClick={open}>
      {children}
    </a>
  );
}
