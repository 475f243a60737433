import { assetSource } from '@/kit/assets/assets';

/** The packaged module of the one 3D model the app shows. */
export const modelSource = assetSource('assets/1_Green.glb');
