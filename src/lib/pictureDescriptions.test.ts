import { numberedPictures } from './pictureDescriptions';

describe('numberedPictures', () => {
  it.each([
    [3, ['Triol, picture 1 of 3', 'Triol, picture 2 of 3', 'Triol, picture 3 of 3']],
    [1, ['Triol, picture']],
    [0, []],
  ])('names %i pictures by place', (count, expected) => {
    expect(numberedPictures('Triol', count)).toEqual(expected);
  });
});
