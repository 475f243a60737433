import { pages, pictures } from './content';

/** The picture page `index` shows. */
export function picturePath(index: number): string {
  return pictures[index];
}

/** Whether the logo, and with it the name and running line, is white while page `index` is in front. */
export function whiteLogo(index: number): boolean {
  return pages[index]?.white ?? pages[0].white;
}

/** The poem's size follows the screen: 15 on a screen 600 wide. */
export function poemFontSize(screenWidth: number): number {
  return (15 * screenWidth) / 600;
}
