// A browser has no system bars and cannot be rotated by the page; the layout is portrait by design.
export function showOnlyBottomSystemBar(): void {}

export function showAllSystemBars(): void {}

export function lockPortrait(): void {}

export async function lockLandscape(): Promise<void> {}
