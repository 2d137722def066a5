import { I18nManager } from 'react-native';

import { documentLanguageAdapter } from './documentLanguageAdapter';

describe('documentLanguageAdapter on the phones', () => {
  it.each<[direction: 'ltr' | 'rtl', rtl: boolean]>([
    ['rtl', true],
    ['ltr', false],
  ])('keeps React Native laid out %s from the next start on', (direction, rtl) => {
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    documentLanguageAdapter.declare('ar-SA', direction);
    expect([allow.mock.calls, force.mock.calls]).toEqual([[[rtl]], [[rtl]]]);
    allow.mockRestore();
    force.mockRestore();
  });
});
