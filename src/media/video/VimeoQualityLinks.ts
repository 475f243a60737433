import { describeError, log } from '@/lib/log';
import { videoConfigHost } from '@/lib/settings';

/** Quality label ("720p 30") to file address, in plain string order of the labels. */
export type QualityMap = ReadonlyMap<string, string>;

// More than a sheet can offer: a configuration listing thousands keeps its greatest labels.
export const mostQualities = 8;

// Configurations fetched ahead for today's page while the network was there, by video id.
const kept = new Map<string, QualityMap>();

/** Resolves a video id to its progressive files through the video host's player configuration. */
export class VimeoQualityLinks {
  constructor(
    readonly id: string,
    private readonly host: string = videoConfigHost(),
  ) {}

  /**
   * The quality map, or null (logged) when the configuration cannot be had or read and none was
   * fetched ahead.
   */
  async fetchQualities(): Promise<QualityMap | null> {
    try {
      return await this.request();
    } catch (error) {
      log(`=====> REQUEST ERROR: ${describeError(error)}`);
      return kept.get(this.id) ?? null;
    }
  }

  /** Fetches the configuration ahead and keeps it for a page that opens without the network. */
  async keepQualities(): Promise<void> {
    kept.set(this.id, await this.request());
  }

  private async request(): Promise<QualityMap> {
    const response = await fetch(`${this.host}/video/${encodeURIComponent(this.id)}/config`);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return qualityMapFrom(JSON.parse(await response.text()));
  }
}

function qualityMapFrom(config: unknown): QualityMap {
  const progressive = field(field(field(config, 'request'), 'files'), 'progressive');
  if (!Array.isArray(progressive)) throw new Error('No progressive files in the configuration');
  const byLabel = new Map<string, string>();
  for (const entry of progressive) {
    const quality = field(entry, 'quality');
    const fps = field(entry, 'fps');
    const url = field(entry, 'url');
    if (!isScalar(quality) || !isScalar(fps) || typeof url !== 'string') {
      throw new Error('Malformed progressive file entry');
    }
    // A later entry with the same label replaces the earlier one.
    byLabel.set(`${quality} ${fps}`, url);
  }
  const labels = [...byLabel.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .slice(-mostQualities);
  return new Map(labels.map((label) => [label, byLabel.get(label) as string]));
}

function field(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null || !(key in value)) {
    throw new Error(`Missing key "${key}" in the configuration`);
  }
  return (value as Record<string, unknown>)[key];
}

function isScalar(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** The file of the greatest label, the one a block starts with. */
export function defaultFile(qualities: QualityMap): string | undefined {
  return [...qualities.values()].pop();
}
