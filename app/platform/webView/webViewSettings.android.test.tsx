import { describeWebViewSettings } from './testing/describeWebViewSettings';

describeWebViewSettings('android');
