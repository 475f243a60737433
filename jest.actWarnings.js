/* global afterEach, beforeEach */
// React's act() warnings fail the test that printed them, instead of scrolling past: each says
// that an update or a suspension landed outside act, so what the test then read was not yet drawn.
const actWarning = /not wrapped in act\(|was not awaited|not configured to support act/;
const printed = [];
const consoleError = console.error;
console.error = (...args) => {
  const text = args.map(String).join(' ');
  if (actWarning.test(text)) printed.push(text.split('\n')[0]);
  consoleError(...args);
};
beforeEach(() => {
  printed.length = 0;
});
afterEach(() => {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  throw new Error(`React printed ${lines.length} act() warning(s):\n${lines.join('\n')}`);
});
