import { describePageProgress } from '../testing/describePageProgress';

// iOS reports the address of the frame that sent a message.
describePageProgress((frameUrl) => frameUrl);
