import { describeWebFeatures } from '../testing/describeWebFeatures';

// iOS reports the address of the frame that sent a message.
describeWebFeatures('ios', (frameUrl) => frameUrl);
