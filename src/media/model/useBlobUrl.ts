import { useEffect, useMemo } from 'react';

/** A blob: address of the base64 bytes, released when the bytes change or the caller goes. */
export function useBlobUrl(base64: string, type: string): string {
  const url = useMemo(() => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    return URL.createObjectURL(new Blob([bytes], { type }));
  }, [base64, type]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}
