/*
 * Runs the shared HTTP client tests through a mocked iOS networking module that makes real
 * requests.
 */
import { describeHttpClientAdapter } from './testing/describeHttpClientAdapter';
import type { NodeNetworkingModule } from './testing/nodeNetworkingModule';

// iOS reports the bytes received with every chunk.
jest.mock('react-native/Libraries/Network/NativeNetworkingIOS', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports.
  const { NodeNetworkingModule: Module } = jest.requireActual('./testing/nodeNetworkingModule');
  const standIn: NodeNetworkingModule = new Module(0);
  return { __esModule: true, default: standIn.iosModule, standIn };
});

const standIn = (): NodeNetworkingModule =>
  jest.requireMock('react-native/Libraries/Network/NativeNetworkingIOS').standIn;

describeHttpClientAdapter(standIn);
