/** The packaged model the view shows; a page that names it needs the viewer's code as well. */
export const modelFile = 'assets/1_Green.glb';
