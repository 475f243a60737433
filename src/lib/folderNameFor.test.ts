import { folderNameFor } from './folderNameFor';

describe('folderNameFor', () => {
  it.each([
    ['Selvanor', 'Selvanor'],
    ['Déjà Vu Studio (2)', 'DejaVuStudio2'],
    ['Łukasz Ćwik', 'LukaszCwik'],
    ['Ærøskøbing', 'AEroskobing'],
    ['Straße', 'Strasse'],
    ['Šimon Dvořák', 'SimonDvorak'],
    ['Brzęczyszczykiewicz', 'Brzeczyszczykiewicz'],
    ['Íñigo Ông', 'InigoOng'],
    ['Þóra þorn', 'THorathorn'],
    // combining marks written out on their own are dropped too
    ['Jose\u0301', 'Jose'],
    ['snake_case-name!', 'snake_casename'],
    ['Tab\tKept', 'Tab\tKept'],
    ['東京 Tokyo', 'Tokyo'],
  ])('%j → %j', (key, folder) => {
    expect(folderNameFor(key)).toBe(folder);
  });
});
