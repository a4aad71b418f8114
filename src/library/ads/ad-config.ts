/** Ad configuration handed to the screens with ads; the application supplies its own subclass. */
export class AdConfig {
  constructor(readonly flag: boolean = false) {}
}
