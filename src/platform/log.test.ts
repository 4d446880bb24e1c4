import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLines, debug, debugLines } from './log';

describe('debug log', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
    clearDebugLines();
  });

  it('keeps its lines under the tests, and prints them only when DEBUG_LOG=1 asks', () => {
    const print = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.stubEnv('DEBUG_LOG', '');
    debug('quiet', { page: 'P100Page' });
    expect(print).not.toHaveBeenCalled();
    vi.stubEnv('DEBUG_LOG', '1');
    debug('asked for');
    expect(print).toHaveBeenCalledExactlyOnceWith('asked for');
    expect(debugLines()).toEqual(['quiet {"page":"P100Page"}', 'asked for']);
  });
});
