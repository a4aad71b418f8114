/*
 * Checks how the native answer about the torch becomes a boolean, an exception or a stored state
 * that can be listened to. A test host stands in for the native side and records the calls it
 * gets. The strict query is tested first, where wrong answers and errors come out as failures; the
 * stored state follows, where those same failures count as a torch being present.
 */
import { describe, expect, it } from 'vitest';
import {
  MissingPluginException,
  PlatformException,
  type ChannelValue,
} from '../../platform/channels/index.ts';
import { TestHost } from '../../platform/channels/test-host.ts';
import {
  EnableTorchException,
  isTorchAvailable,
  TorchAvailability,
  torchChannelName,
} from './torch.ts';

/**
 * Takes a fixed answer or a function that throws, so one helper serves both the normal and the
 * failing cases.
 */
function hostAnswering(answer: ChannelValue | (() => never)) {
  return new TestHost(torchChannelName).on('torch_available', answer);
}

/**
 * The code and the details are filled in so that the test below can show that only the message
 * survives the conversion.
 */
const platformError = () => {
  throw new PlatformException('camera', 'Camera in use', { id: 0 });
};

describe('isTorchAvailable', () => {
  it.each([true, false])('answers %s as the native side does', async (answer) => {
    const host = hostAnswering(answer);
    await expect(isTorchAvailable(host.transport)).resolves.toBe(answer);
    expect(host.calls).toEqual([{ method: 'torch_available', arguments: null }]);
  });

  it('turns a platform error into EnableTorchException with its message only', async () => {
    // Turns the rejection into a value so that both its class and its text can be checked; had the
    // call succeeded, the boolean would fail the class check.
    const error = await isTorchAvailable(hostAnswering(platformError).transport).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(EnableTorchException);
    expect(String(error)).toBe('[EnableTorchException: Camera in use]');
  });

  it.each<[string, ChannelValue]>([
    ['an empty answer', null],
    ['a number', 1],
    ['a text', 'true'],
  ])('fails on %s, which is not false', async (_, answer) => {
    await expect(isTorchAvailable(hostAnswering(answer).transport)).rejects.toThrow(TypeError);
  });

  it('passes a missing plug-in on unchanged', async () => {
    // This host serves a different channel name, so the torch question finds no handler.
    const host = new TestHost('other/channel');
    await expect(isTorchAvailable(host.transport)).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('EnableTorchException', () => {
  it.each([
    [undefined, '[EnableTorchException]'],
    ['No flash', '[EnableTorchException: No flash]'],
  ])('with the message %s prints %s', (message, text) => {
    expect(new EnableTorchException(message).toString()).toBe(text);
  });
});

describe('TorchAvailability.ask', () => {
  // Only a clear false switches the torch off; the three failing cases all end as true.
  it.each<[string, TestHost, boolean]>([
    ['the answer false', hostAnswering(false), false],
    ['a platform error', hostAnswering(platformError), true],
    ['an empty answer', hostAnswering(null), true],
    ['a missing plug-in', new TestHost('other/channel'), true],
  ])('keeps %s as %s', async (_, host, available) => {
    expect((await TorchAvailability.ask(host.transport)).available).toBe(available);
  });
});

describe('TorchAvailability.refresh', () => {
  it('asks again and tells its listeners when the answer changed, only then', async () => {
    let answer = false;
    // A function rather than a value, so each question reads the variable as it stands at that
    // moment.
    const host = new TestHost(torchChannelName).on('torch_available', () => answer);
    const torch = await TorchAvailability.ask(host.transport);
    let heard = 0;
    torch.addListener(() => heard++);
    await torch.refresh();
    // The answer went from false to false, so refresh returned before telling its listeners.
    expect([torch.available, heard]).toEqual([false, 0]);
    answer = true;
    await torch.refresh();
    expect([torch.available, heard]).toEqual([true, 1]);
    // One question from ask and one from each of the two refreshes; the unchanged answer was asked
    // for as well.
    expect(host.calls).toHaveLength(3);
  });
});
