import { useEffect } from 'preact/hooks';

/** The document title while the calling screen is shown; the page's own title comes back on leaving. */
export function useDocumentTitle(title: string) {
  useEffect(() => {
    const before = document.title;
    document.title = title;
    return () => {
      document.title = before;
    };
  }, [title]);
}
