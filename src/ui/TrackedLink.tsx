import type { ComponentChildren, JSX } from 'preact';
import { isNative, openExternal, openInBrowser } from '@/platform/bridge';

type AnchorProps = Omit<JSX.HTMLAttributes<HTMLAnchorElement>, 'href' | 'target' | 'rel'>;

interface TrackedLinkProps extends AnchorProps {
  href: string;
  children?: ComponentChildren;
}

/** A link that leaves the app: a new tab in a browser, the in-app browser on the phone. */
export function TrackedLink({ href, children, onClick, ...rest }: TrackedLinkProps) {
  const open = (event: JSX.TargetedMouseEvent<HTMLAnchorElement>) => {
    if (typeof onClick === 'function') onClick(event);
    if (event.defaultPrevented || !isNative()) return;
    event.preventDefault();
    // A refused in-app browser hands the address to the phone's own browser; if that refuses too,
    // there is nowhere left to open it and the link simply stays where it is.
    openInBrowser(href)
      .catch(() => openExternal([href]))
      .catch(stayPut);
  };
  return (
    <a {...rest} href={href} target="_blank" rel="noopener noreferrer" onClick={open}>
      {children}
    </a>
  );
}

function stayPut() {}
