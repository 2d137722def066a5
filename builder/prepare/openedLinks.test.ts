import { WORLD_CONTACT, WORLD_LINKS } from '../../data/testing/worldContactData';
import { brickSiegeData, tidewaterData } from '../../data/testing/sampleData';
import { mailLink, openedLinks, webLink } from './openedLinks';

describe('openedLinks', () => {
  it('makes nothing of brick siege, whose one address is ASCII', () => {
    expect(openedLinks(brickSiegeData())).toEqual({});
  });

  it("dials the bakery's national number in its international form", () => {
    expect(openedLinks(tidewaterData())).toEqual({
      'tel:01632960456': 'tel:+441632960456',
    });
  });

  it("makes the links the app's tests open of a Saudi bakery's contact screen", () => {
    const data = tidewaterData();
    data.identity.region = 'SA';
    const contact = data.activities[3];
    if (contact.type !== 'contact') throw new Error('the sample changed');
    Object.assign(contact, WORLD_CONTACT);
    expect(openedLinks(data)).toEqual(WORLD_LINKS);
  });
});

describe('mailLink', () => {
  it.each<[address: string, link: string]>([
    ['hello@example.com', 'mailto:hello@example.com'],
    ["o'brien+news@Example.IE", "mailto:o'brien+news@Example.IE"],
    ['dév@example.com', 'mailto:d%C3%A9v@example.com'],
    // Decomposed letters are sent composed.
    ['de\u0301v@example.com', 'mailto:d%C3%A9v@example.com'],
    ['info@bäckerei.de', 'mailto:info@xn--bckerei-5wa.de'],
    ['用户@例子.广告', 'mailto:%E7%94%A8%E6%88%B7@xn--fsqu00a.xn--4rr70v'],
    ['почта@пример.рф', 'mailto:%D0%BF%D0%BE%D1%87%D1%82%D0%B0@xn--e1afmkfd.xn--p1ai'],
  ])('writes %j as %s', (address, link) => {
    expect(mailLink(address)).toBe(link);
  });
});

describe('webLink', () => {
  it.each<[address: string, link: string]>([
    ['https://tidewater-bakery.example.com', 'https://tidewater-bakery.example.com'],
    ['https://例え.テスト/パン', 'https://xn--r8jz45g.xn--zckzah/%E3%83%91%E3%83%B3'],
    [
      'https://www.example.com/confidentialité?q=é#haut',
      'https://www.example.com/confidentialit%C3%A9?q=%C3%A9#haut',
    ],
  ])('writes %j as %s', (address, link) => {
    expect(webLink(address)).toBe(link);
  });
});

describe('the link of a map position', () => {
  const opened = (url: string) => {
    const data = tidewaterData();
    const contact = data.activities[3];
    if (contact.type !== 'contact') throw new Error('the sample changed');
    contact.linkEntries = [{ url, label: 'Map' }];
    return openedLinks(data)[url] ?? url;
  };

  it.each<[written: string, link: string]>([
    ['geo:51.5074,-0.1278', 'geo:51.5074,-0.1278'],
    ['geo:51.5,-0.12?q=Tidewater+Harbour', 'geo:51.5,-0.12?q=Tidewater+Harbour'],
    ['geo:51.5,-0.12?q=Tidewater%20Harbour', 'geo:51.5,-0.12?q=Tidewater%20Harbour'],
    ['geo:51.5,-0.12?q=Pier "3" 100%', 'geo:51.5,-0.12?q=Pier%20%223%22%20100%25'],
    ['geo:24.7,46.6?q=مخبز', 'geo:24.7,46.6?q=%D9%85%D8%AE%D8%A8%D8%B2'],
  ])('writes %j as %s', (written, link) => {
    expect(opened(written)).toBe(link);
  });
});
