// The parts of the browser build of react-native that the kit's browser files use directly.
// The package ships no type declarations of its own.

declare module 'react-native-web' {
  import type { CSSProperties } from 'react';

  /**
   * The style sheet, which also resolves styles when called: the class names and the inline
   * style (in the page's terms) an element is given for them.
   */
  export const StyleSheet: (
    style: unknown,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ) => [string, CSSProperties | null];
}

// The registry bundled pictures are kept in, by the number a `require` of the picture gives.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    scales: number[];
    type: string;
    width?: number;
    height?: number;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
