// Copying text for the person to paste elsewhere. The asynchronous clipboard can be refused (no
// permission, an insecure page, an older web view); the copy command through a selected field is
// the older route that still works in most of those cases.
/** The system clipboard, else a hidden field and the copy command; true only when a route worked. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // Refused or missing: try the older route below.
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.readOnly = true;
  field.setAttribute('aria-hidden', 'true');
  field.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;pointer-events:none';
  const focused = document.activeElement as HTMLElement | null;
  document.body.append(field);
  field.select();
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  } finally {
    field.remove();
    focused?.focus();
  }
  return copied;
}
