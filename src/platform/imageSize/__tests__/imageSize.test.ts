/*
 * Checks that a planned answer stands in for the platform's loader, and that a held probe settles
 * once its address gets one. Plans, waiting probes and probed addresses are module state, cleared
 * after each test.
 */
import { imageSize, imageSizeTestControls as controls } from '..';

afterEach(() => {
  controls.reset();
});

describe('the image-size probe', () => {
  it('answers each address as planned and records what was probed', async () => {
    controls.answerSize('https://logos.test/a.png', { width: 120, height: 40 });
    controls.failSize('https://logos.test/b.png');
    await expect(imageSize.getSize('https://logos.test/a.png')).resolves.toEqual({ width: 120, height: 40 });
    await expect(imageSize.getSize('https://logos.test/b.png')).rejects.toThrow('https://logos.test/b.png');
    expect(controls.probedAddresses()).toEqual(['https://logos.test/a.png', 'https://logos.test/b.png']);
  });

  it('keeps a held probe open until the address is answered, then answers later probes at once', async () => {
    controls.holdSize('https://logos.test/slow.png');
    const outcome = jest.fn();
    // As both handlers, outcome notes settling either way and leaves no unhandled rejection.
    void imageSize.getSize('https://logos.test/slow.png').then(outcome, outcome);
    await Promise.resolve();
    expect(outcome).not.toHaveBeenCalled();
    controls.failSize('https://logos.test/slow.png');
    // Lets the pending promise callbacks run before the check.
    await new Promise(setImmediate);
    expect(outcome).toHaveBeenCalledWith(expect.any(Error));
    // The failure also replaced the 'hold' plan, so this probe rejects without waiting.
    await expect(imageSize.getSize('https://logos.test/slow.png')).rejects.toThrow();
  });
});
