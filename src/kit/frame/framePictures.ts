import { logoPictures } from './LogoTitle';
import { backButtonPicture } from './PageBackButton';
import { linePictures } from './RunningInstructionLine';

/** The packaged pictures an artwork page's frame draws, in either colour. */
export const framePictures: readonly string[] = [
  backButtonPicture,
  ...Object.values(logoPictures),
  ...Object.values(linePictures),
];
