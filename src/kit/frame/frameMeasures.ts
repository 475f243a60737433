/** Height of the top bar's toolbar; pages place their first content this far down. */
export const toolbarHeight = 56;

/** Scroll offset above which pages slide their top bar away. */
export const barHideOffset = 20;

/** How long the top bar takes to slide away or back. */
export const barSlideMs = 200;
