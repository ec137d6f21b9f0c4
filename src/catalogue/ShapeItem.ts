/**
 * A picture packaged with the app, named by its folder and stem under src/assets/images
 * ("home/2d/circle", "detail/3d/dark/cube"). Stored lists keep this stable name, which
 * `resolvePicture` turns into the packaged picture when drawing, so lists outlive app updates.
 */
export type PictureRef = string;

/** One figure of the catalogue and of the stored lists. */
export interface ShapeItem {
  id: number;
  title: string;
  image: PictureRef;
  detail: { light: PictureRef; dark: PictureRef };
  favorite: boolean;
  type: '2D' | '3D';
}

/** What a calculator screen is opened with. */
export interface CalculatorParams {
  item: ShapeItem;
  /** Result decimal places, "0" to "6". */
  decimalPlace: string;
}
