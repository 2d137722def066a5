import { describeWebFeatures } from '../testing/describeWebFeatures';

// Android's message listener reports the origin of the frame that sent a message.
describeWebFeatures('android', (frameUrl) => new URL(frameUrl).origin);
