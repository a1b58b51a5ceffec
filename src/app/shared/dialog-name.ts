/**
 * Options that give a framework modal its accessible name. Ionic copies `aria-label` from the
 * modal element to its dialog once, when the modal is created, so the opener names the dialog
 * with its other options (usually by the title the dialog shows); a label set later never
 * reaches the dialog.
 */
export function dialogName(name: string): { htmlAttributes: { 'aria-label': string } } {
  return { htmlAttributes: { 'aria-label': name } };
}
