/**
 * The colour a control's silhouette is painted in: a tinted picture paints
 * its background through the picture's mask. A theme colour reads as its
 * variable (`var(--color)`), which the more-contrast theme redefines.
 */
export function silhouettePaint(control: HTMLElement): string {
  return control.querySelector<HTMLElement>('[aria-hidden="true"]')?.style.backgroundColor ?? '';
}
