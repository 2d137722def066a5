import { brickSiegeData } from '../../data/testing/sampleData';
import { textFontCharacters } from './textFontCharacters';

const ASCII = String.fromCharCode(...Array.from({ length: 95 }, (_, i) => 0x20 + i));

describe('textFontCharacters', () => {
  it("keeps printable ASCII, the ideographic punctuation and every character of the folder's and the runtime's texts, once each and sorted", () => {
    const data = brickSiegeData();
    data.identity.title = '北京面包店 🥐';
    data.activities[2].title = '联系我们\n面包';
    const kept = textFontCharacters(data, ['関於']);
    expect(kept.startsWith(ASCII)).toBe(true);
    const codePoints = [...kept].map((c) => c.codePointAt(0)!);
    expect(codePoints).toEqual([...new Set(codePoints)].sort((a, b) => a - b));
    for (const c of '北京面包店联系我们関於🥐、。「」\u3000') expect(kept).toContain(c);
    // Line breaks and other control characters are drawn by no face.
    expect(kept).not.toMatch(/[\u0000-\u001f\u007f-\u009f]/);
  });

  it("keeps the same characters for folders that differ only in their texts' order", () => {
    const a = brickSiegeData();
    const b = brickSiegeData();
    a.identity.title = '東京';
    b.identity.title = '京東';
    expect(textFontCharacters(a)).toBe(textFontCharacters(b));
  });
});
