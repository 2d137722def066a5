import { describeSelectedApp } from './testing/describeSelectedApp';

describeSelectedApp('ios');
