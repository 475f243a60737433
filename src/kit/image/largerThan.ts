/**
 * Whether the file at `url` holds more than `limit` bytes, by its own bytes rather than what its
 * metadata says: one byte just past the limit is asked for (a server that has it answers 206, one
 * that has not 416); a server that ignores the range sends the file, read only until it passes.
 */
export function largerThan(url: string, limit: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    let done = false;
    const answer = (larger: boolean) => {
      if (done) return;
      done = true;
      resolve(larger);
    };
    request.open('GET', url);
    request.setRequestHeader('Range', `bytes=${limit}-${limit}`);
    request.responseType = 'arraybuffer';
    request.onprogress = (event) => {
      if (request.status !== 200 || event.loaded <= limit) return;
      answer(true);
      request.abort();
    };
    request.onload = () => {
      if (request.status === 206) answer(true);
      else if (request.status === 416) answer(false);
      else if (request.status === 200) {
        const body = request.response as ArrayBuffer | null;
        answer((body?.byteLength ?? 0) > limit);
      } else if (!done) {
        done = true;
        reject(new Error(`HTTP ${request.status}`));
      }
    };
    request.onerror = () => {
      if (done) return;
      done = true;
      reject(new Error(`${url} could not be read`));
    };
    request.send();
  });
}
