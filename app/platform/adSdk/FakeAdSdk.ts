import { createElement, useEffect } from 'react';
import { Text } from 'react-native';

import type {
  AdRequest,
  AdSdk,
  BannerViewProps,
  FullScreenHandlers,
  InterstitialLoadHandlers,
  LoadedInterstitial,
} from './AdSdk';

/** A banner view that records the banner ad it creates when it is mounted, not on every render. */
function recordingBannerView(record: (props: BannerViewProps) => void) {
  return function FakeBannerView(props: BannerViewProps) {
    useEffect(() => void record(props), []); // eslint-disable-line react-hooks/exhaustive-deps
    return createElement(Text, { testID: 'fake-banner' }, `banner ${props.unitId}`);
  };
}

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
  /** Every banner ad created, i.e. every banner view mounted, in order. */
  banners: BannerViewProps[] = [];

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
  }
  loadInterstitial(unitId: string, request: AdRequest, handlers: InterstitialLoadHandlers): void {
    this.loads.push({ unitId, request, handlers });
  }
  /** Answers the latest load request for `unitId` with a fresh ad. */
  completeLoad(unitId: string): FakeInterstitial {
    const ad = new FakeInterstitial();
    this.latestLoad(unitId).handlers.onLoaded(ad);
    return ad;
  }
  /** Answers the latest load request for `unitId` with a failure. */
  failLoad(unitId: string): void {
    this.latestLoad(unitId).handlers.onFailedToLoad(new Error('no fill'));
  }
  loadsOf(unitId: string): LoadRequest[] {
    return this.loads.filter((l) => l.unitId === unitId);
  }

  readonly BannerView = recordingBannerView((props) => this.banners.push(props));

  private latestLoad(unitId: string): LoadRequest {
    const load = [...this.loads].reverse().find((l) => l.unitId === unitId);
    if (!load) throw new Error(`no load for ${unitId}`);
    return load;
  }
}
