import { loadOnce } from '@/platform/loadOnce';

describe('a load made once', () => {
  it('runs the load at the first call and hands every later call the same answer', async () => {
    const load = jest.fn(async () => ({ chunk: 'screen' }));
    const once = loadOnce(load);
    const [first, second] = await Promise.all([once(), once()]);
    expect(await once()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps no failure: the call after a failed load loads again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('screen');
    const once = loadOnce(load);
    await expect(once()).rejects.toThrow('offline');
    await expect(once()).resolves.toBe('screen');
    await expect(once()).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
