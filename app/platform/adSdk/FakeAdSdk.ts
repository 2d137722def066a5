import type {
  AdRequest,
  AdSdk,
  FullScreenHandlers,
  InterstitialLoadHandlers,
  LoadedInterstitial,
} from './AdSdk';

export class FakeInterstitial implements LoadedInterstitial {
  handlers: FullScreenHandlers | undefined;
  shown = 0;
  released = false;
  setFullScreenHandlers(handlers: FullScreenHandlers): void {
    this.handlers = handlers;
  }
  show(): void {
    this.shown += 1;
  }
  release(): void {
    this.released = true;
  }
}

export interface LoadRequest {
  unitId: string;
  request: AdRequest;
  handlers: InterstitialLoadHandlers;
}

export class FakeAdSdk implements AdSdk {
  initializeCalls = 0;
  loads: LoadRequest[] = [];

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
  }
  loadInterstitial(unitId: string, request: AdRequest, handlers: InterstitialLoadHandlers): void {
    this.loads.push({ unitId, request, handlers });
  }
  /** Answers the latest load request for `unitId` with a fresh ad. */
  completeLoad(unitId: string): FakeInterstitial {
    const load = [...this.loads].reverse().find((l) => l.unitId === unitId);
    if (!load) throw new Error(`no load for ${unitId}`);
    const ad = new FakeInterstitial();
    load.handlers.onLoaded(ad);
    return ad;
  }
}
