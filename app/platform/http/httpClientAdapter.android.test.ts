import { describeHttpClientAdapter } from './testing/describeHttpClientAdapter';
import type { NodeNetworkingModule } from './testing/nodeNetworkingModule';

// Android reports the bytes received at most every 100 ms, and once at the end.
jest.mock('react-native/Libraries/Network/NativeNetworkingAndroid', () => {
  const { NodeNetworkingModule: Module } = jest.requireActual('./testing/nodeNetworkingModule');
  const standIn: NodeNetworkingModule = new Module(100);
  return { __esModule: true, default: standIn.androidModule, standIn };
});

const standIn = (): NodeNetworkingModule =>
  jest.requireMock('react-native/Libraries/Network/NativeNetworkingAndroid').standIn;

describeHttpClientAdapter(standIn);
