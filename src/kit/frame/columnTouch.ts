// On phones the gesture system decides between a column and a carousel around it.
export const columnTouch = {};
