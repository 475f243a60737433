// Letters that do not decompose into a base letter plus combining marks, folded the usual way.
const folded = new Map(
  (
    'Æ=AE æ=ae Ǽ=AE ǽ=ae Œ=OE œ=oe ß=ss ẞ=SS Ø=O ø=o Ǿ=O ǿ=o Ł=L ł=l Đ=D đ=d Ð=D ð=d ' +
    'Þ=TH þ=th Ħ=H ħ=h Ŧ=T ŧ=t Ŀ=L ŀ=l ı=i Ĳ=IJ ĳ=ij Ŋ=N ŋ=n ĸ=q ſ=s ƒ=f Ƒ=F Ɖ=D ɖ=d ' +
    'Ɨ=I ɨ=i Ƶ=Z ƶ=z Ȼ=C ȼ=c Ɍ=R ɍ=r Ɏ=Y ɏ=y'
  )
    .split(' ')
    .map((pair) => pair.split('=') as [string, string]),
);
const foldedLetters = new RegExp(`[${[...folded.keys()].join('')}]`, 'g');

/**
 * The remote folder of an artist: spaces removed, diacritics folded to plain Latin letters, and
 * whatever is then neither an ASCII letter, digit, underscore nor white space dropped.
 */
export function folderNameFor(key: string): string {
  return key
    .split(' ')
    .join('')
    .replace(foldedLetters, (letter) => folded.get(letter) ?? letter)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_\s]+/g, '');
}
