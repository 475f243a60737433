import { assetSource } from '@/kit/assets/assets';

import { modelFile } from './modelFile';

/** The packaged module of the one 3D model the app shows. */
export const modelSource = assetSource(modelFile);
