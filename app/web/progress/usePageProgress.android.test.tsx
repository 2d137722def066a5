import { describePageProgress } from '../testing/describePageProgress';

// Android's message listener reports the origin of the frame that sent a message.
describePageProgress((frameUrl) => new URL(frameUrl).origin.replace(/\/$/, ''));
