import { useDocumentTitle } from '@/ui/useDocumentTitle';

export const notFoundTitle = '404: This page could not be found.';

export default function NotFound() {
  useDocumentTitle(notFoundTitle);

  return (
    <>
      <main class="grid min-h-[70dvh] place-items-center px-6" lang="en" dir="ltr">
        <div class="flex items-center gap-5 text-text">
          <h1 class="border-e border-line pe-5 text-2xl font-semibold">404</h1>
          <p class="text-sm">This page could not be found.</p>
        </div>
      </main>
    </>
  );
}
