/**
 * Files the web build keeps in memory (a browser gives the app no folder): a recording's WAV is
 * kept here under a handle ("memory:<name>") that stands for its path; the files adapter reads it.
 */

const MEMORY_SCHEME = 'memory:';

const kept = new Map<string, Blob>();

/** Keeps `content` under a handle made of `name` (replacing an earlier file of that name). */
export function keepInMemory(name: string, content: Blob): string {
  const handle = `${MEMORY_SCHEME}${name}`;
  kept.set(handle, content);
  return handle;
}

export function memoryFile(handle: string): Blob | undefined {
  return kept.get(handle);
}

export function forgetMemoryFile(handle: string): void {
  kept.delete(handle);
}
