/**
 * Gives TypeScript the types of the screenshot list, whose `sizes` is a string such as 780x1688.
 */
export const shotPhone: { readonly width: number; readonly height: number; readonly scale: number };
export const installShots: readonly { readonly route: string; readonly file: string; readonly label: string }[];
export function manifestScreenshots(): {
  src: string;
  sizes: string;
  type: string;
  form_factor: 'narrow';
  label: string;
}[];
