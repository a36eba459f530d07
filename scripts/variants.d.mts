/**
 * Types the picture cutting: writeVariants runs makeVariant for each width and format in the
 * table.
 */
export declare const DENSITIES: readonly number[];
export declare const VARIANT_DIR: string;
/**
 * Ascending: box 100 and a 240 pixel source give [100, 240], since 200 exceeds 240 * 0.8.
 */
export declare function variantWidths(boxes: readonly number[], sourceWidth: number): number[];
export declare function variantFormats(picturePath: string): string[];
export declare function variantPath(picturePath: string, width: number, format: string): string;
export declare function makeVariant(source: Buffer, width: number, format: string, cacheDir?: string): Promise<Buffer>;
export declare function writeVariants(options: {
  publicDir: string;
  outDir: string;
  cacheDir?: string;
  table: Readonly<Record<string, { readonly widths: readonly number[] }>>;
}): Promise<number>;
