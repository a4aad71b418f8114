/** One release note: the build number that brought it, a title shown in bold, and the body. */
export class ReleaseNote {
  constructor(
    readonly version: number,
    readonly title: string,
    readonly text: string,
  ) {}

  /** Two notes are equal when their titles and texts are. */
  equals(other: unknown): boolean {
    return other instanceof ReleaseNote && other.title === this.title && other.text === this.text;
  }
}
