// Browsers need no set-up before the gesture library is used.
export {};
