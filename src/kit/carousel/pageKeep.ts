import { createContext, useContext } from 'react';

/**
 * What the parts of a carousel page keep while the page is not drawn (a column's scroll offset),
 * so that the page drawn again is the one the visitor left. One store per page, shared by its
 * copies, living as long as the carousel.
 */
export interface PageKeep {
  read<T>(key: string): T | undefined;
  write(key: string, value: unknown): void;
}

export const PageKeepContext = createContext<PageKeep | null>(null);

/** The store of the carousel page around; null outside a carousel. */
export function usePageKeep(): PageKeep | null {
  return useContext(PageKeepContext);
}

/** The carousel's stores, one per page, made as pages first ask. */
export function pageKeeps(): (index: number) => PageKeep {
  const pages = new Map<number, PageKeep>();
  return (index) => {
    let keep = pages.get(index);
    if (!keep) {
      const values = new Map<string, unknown>();
      keep = {
        read: <T>(key: string) => values.get(key) as T | undefined,
        write: (key, value) => void values.set(key, value),
      };
      pages.set(index, keep);
    }
    return keep;
  };
}
