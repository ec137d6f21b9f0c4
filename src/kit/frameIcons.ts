import { resolvePicture } from '../assets/pictures';

/** The calculator frame's icons; info and copy have a variant for the dark scheme. */
export const frameIcons = {
  starOutline: resolvePicture('icons/ic_star_outline'),
  starFilled: resolvePicture('icons/ic_star_filled'),
  info: resolvePicture('icons/ic_info'),
  infoDark: resolvePicture('icons/ic_info_dark'),
  refresh: resolvePicture('icons/ic_refresh'),
  copy: resolvePicture('icons/ic_copy'),
  copyDark: resolvePicture('icons/ic_copy_dark'),
};
