import { describeSelectedApp } from './testing/describeSelectedApp';

describeSelectedApp('android');
