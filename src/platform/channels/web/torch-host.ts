// The torch plug-in's native side on the web: answers from what the camera track has reported.
import { torchSupport, type TorchSupport } from '../../device/torch-support.ts';
import { notImplemented, type MethodCallHandler } from '../method-call.ts';
import type { InProcessTransport } from '../transport.ts';

export const torchChannel = 'com.vorlenta.glowmite/main';

/**
 * "torch_available": whether the camera that ran last in this page has a torch; false until a
 * camera has run, so that the torch button appears once one with a torch runs.
 */
export function torchHost(
  support: Pick<TorchSupport, 'available'> = torchSupport,
): MethodCallHandler {
  return ({ method }) =>
    method === 'torch_available' ? (support.available ?? false) : notImplemented;
}

export function registerTorchHost(transport: InProcessTransport): void {
  transport.registerHost(torchChannel, torchHost());
}
