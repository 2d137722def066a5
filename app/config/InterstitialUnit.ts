/** A configured interstitial ad unit; the interstitial manager holds its ads. */
export class InterstitialUnit {
  constructor(readonly unitId: string) {}
}
