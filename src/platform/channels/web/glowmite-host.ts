// The torch plug-in's native side on the web: answers from what the camera track has reported.
import { torchSupport, type TorchSupport } from '../../device/torch-support.ts';
import { notImplemented, type MethodCallHandler } from '../method-call.ts';
import type { InProcessTransport } from '../transport.ts';

export const glowmiteChannel = 'com.vorlenta.glowmite/main';

/** "torch_available": the camera track's answer, true while no track has reported. */
export function glowmiteHost(
  support: Pick<TorchSupport, 'available'> = torchSupport,
): MethodCallHandler {
  return ({ method }) =>
    method === 'torch_available' ? (support.available ?? true) : notImplemented;
}

export function registerGlowmiteHost(transport: InProcessTransport): void {
  transport.registerHost(glowmiteChannel, glowmiteHost());
}
