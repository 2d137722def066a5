import { describeWebViewSettings } from './testing/describeWebViewSettings';

describeWebViewSettings('ios');
