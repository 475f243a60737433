import type { ReactTestInstance } from 'react-test-renderer';

import artworkTable from '@/lib/artworkTable.generated.json';

import { startPhone, startTimeout, type StartedPhone } from './phone.testing';

let phone: StartedPhone;

beforeAll(async () => {
  jest.useFakeTimers();
  phone = await startPhone();
  await phone.wait(100);
}, startTimeout);
// Each page opens over home alone, whatever the page before it left.
afterEach(() =>
  phone.rtl.act(async () => phone.navigator.reset({ index: 0, routes: [{ name: 'Home' }] })),
);
afterAll(() => {
  phone.end();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The host views a node draws directly, through any components in between. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

/** The artist's name at the head of the page in front: a button, or a heading where it leads nowhere. */
const header = (key: string) =>
  (['button', 'header'] as const).flatMap((role) =>
    phone.rtl.screen.queryAllByRole(role, { name: key.toUpperCase() }),
  )[0];

/**
 * How many views the page draws past its head (the toolbar's room, the artist's name, the running
 * line) in the column that holds the name: a scroll column's content, shown a frame after the tap,
 * or a column standing over a picture.
 */
function firstContent(key: string): number {
  let column = header(key)?.parent ?? null;
  while (column && typeof column.type !== 'string') column = column.parent;
  return column ? hostChildren(column).length - headViews : 0;
}
const headViews = 3;

test.each(artworkTable.map((row) => row.key))(
  "%s's page opens through the stack: its header and first content, nothing logged as an error",
  async (key) => {
    const lines = phone.lines.length;
    const { act } = phone.rtl;
    await act(async () =>
      phone.navigator.dispatch({
        type: 'PUSH',
        payload: { name: 'Artwork', params: { artistKey: key } },
      }),
    );
    await phone.until(() => header(key) !== undefined, 'header');
    await phone.until(() => firstContent(key) > 0, 'first content');
    expect(phone.stack()).toEqual(['Home', `Artwork:${key}`]);
    expect(phone.problems).toEqual([]);
    expect(phone.lines.slice(lines).filter((line) => /error|fail|not shown/i.test(line))).toEqual(
      [],
    );
    await act(async () => phone.navigator.goBack());
    await phone.wait(50);
    expect(phone.stack()).toEqual(['Home']);
  },
  // The first page brings the later chunk's modules with it.
  startTimeout,
);
