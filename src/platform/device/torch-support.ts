// What the running camera's track has told about the torch. The camera view reports each track it
// opens; the torch plug-in's host answers from here. Nothing is kept for the next start: the
// answer follows the camera of this session, the same way in every session.

/** The part of `MediaTrackCapabilities` read here. */
export interface TorchCapabilities {
  readonly torch?: boolean;
}

export class TorchSupport {
  private known: boolean | undefined;

  /** True, false, or undefined while no camera track has reported. */
  get available(): boolean | undefined {
    return this.known;
  }

  /** Records what an opened camera track reports (`track.getCapabilities()`). */
  reportCapabilities(capabilities: TorchCapabilities): void {
    this.known = capabilities.torch === true;
  }
}

/** The page's one record of torch support. */
export const torchSupport = new TorchSupport();
