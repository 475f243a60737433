/** The browser has no silent switch, and expo-audio's web side neither pauses nor resumes a page. */
export function setUpPageSound(): void {}

export function pauseWithTheApp(_player: { readonly playing: boolean; pause(): void }): () => void {
  return () => {};
}
