/*
 * Checks the wrapper that puts off loading an adapter until one of its listed methods is called,
 * using a small adapter that counts its greetings. One test follows calls made together through a
 * single load; the other follows a failed load into a second try.
 */
import { loadedOnFirstCall } from './loadedOnFirstCall';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

class Counting implements Greeter {
  /**
   * Kept on the instance, so the count comes out right only if calls are forwarded with the
   * adapter as their "this".
   */
  private calls = 0;
  async greet(name: string): Promise<string> {
    this.calls++;
    return `hi ${name}`;
  }
  async count(): Promise<number> {
    return this.calls;
  }
}

describe('loadedOnFirstCall', () => {
  it('loads nothing until the first call, then loads once and forwards every call, in order, to the one adapter', async () => {
    const load = vi.fn(async () => new Counting());
    const greeter = loadedOnFirstCall<Greeter, 'greet' | 'count'>(load, ['greet', 'count']);
    expect(load).not.toHaveBeenCalled();
    // All three calls start before the load has finished; the count of 2 shows that both greetings
    // ran ahead of it.
    const answers = await Promise.all([greeter.greet('ana'), greeter.greet('bia'), greeter.count()]);
    expect(answers).toEqual(['hi ana', 'hi bia', 2]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed and loads again with the next', async () => {
    const load = vi.fn<() => Promise<Greeter>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new Counting());
    const greeter = loadedOnFirstCall<Greeter, 'greet'>(load, ['greet']);
    await expect(greeter.greet('ana')).rejects.toThrow('offline');
    await expect(greeter.greet('ana')).resolves.toBe('hi ana');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
