/** The backend's remote switch for an ad network. */
export interface NetworkSwitch {
  isNetworkEnabled(network: string): boolean;
}
