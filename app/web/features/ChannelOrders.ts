/**
 * Where features send their orders to their page scripts: the page channel's `command`, which
 * exists only once the channel is made from the features.
 */
export class ChannelOrders {
  private command: (feature: string, order: string) => void = () => undefined;

  /** From now on, orders go to `command`. */
  bind(command: (feature: string, order: string) => void): void {
    this.command = command;
  }

  /** The order-giver of one feature. */
  of(feature: string): (order: string) => void {
    return (order) => this.command(feature, order);
  }
}
