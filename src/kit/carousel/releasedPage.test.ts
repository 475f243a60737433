import { flickSpeed, releasedPage } from './releasedPage';

test.each<[string, number, number, number]>([
  ['a slow drag past half a page turns', 0.55, 150, 1],
  ['a drag past half a page that stopped before the finger lifted still turns', 0.6, 0, 1],
  ['a slow drag short of half a page goes back', 0.3, 100, 0],
  ['a slow drag back past half a page turns back', -0.55, -50, -1],
  ['a slow drag back short of half goes back to where it was', -0.2, 0, 0],
  ['a short flick forward turns', 0.1, flickSpeed, 1],
  ['a short flick back turns back', -0.1, -flickSpeed, -1],
  ['a drag forward past half flicked back goes back', 0.7, -2 * flickSpeed, 0],
  ['a drag back past half flicked forward goes back', -0.7, 2 * flickSpeed, 0],
  ['a flick from a page grabbed mid-turn takes the next page ahead', 2.4, 3000, 3],
  ['just under the flick speed is no flick', 0.2, flickSpeed - 1, 0],
  ['a flick turns one page, however fast', 0.05, 20000, 1],
])('%s', (_, position, speed, page) => {
  expect(Object.is(releasedPage(position, speed), page)).toBe(true);
});
