/**
 * Puts `text` on the clipboard; tells whether it is there (never fails: a refusal is false). The
 * browser's clipboard is asked first; where it is missing or refuses (a page not served over
 * https, an older browser), the text is copied from a hidden field as browsers did before it.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard');
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyFromHiddenField(text);
  }
}

function copyFromHiddenField(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const focused = document.activeElement;
  const field = document.createElement('textarea');
  field.value = text;
  // Read-only, so no phone opens its keyboard; off the screen, so nothing shows.
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.left = '-9999px';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    field.setSelectionRange(0, text.length);
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    // The control that asked for the copy keeps the keyboard's focus.
    if (focused instanceof HTMLElement) focused.focus();
  }
}
