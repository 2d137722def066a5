/** A configured banner ad unit. */
export class BannerUnit {
  constructor(readonly unitId: string) {}
}
