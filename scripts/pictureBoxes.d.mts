/**
 * Types picture paths to box widths; an unlisted path reads undefined.
 */
export declare const pictureBoxes: Readonly<Record<string, readonly number[]>>;
