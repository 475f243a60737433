/** Whether the visit begins at home: any other address goes straight to its page. */
export function startsAtHome(): Promise<boolean> {
  return Promise.resolve(window.location.pathname === '/');
}
