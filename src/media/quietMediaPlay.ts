/** On phones the players report refused playback through their own events. */
export function quietMediaPlay(): void {}
