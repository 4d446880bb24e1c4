import { describe, expect, it } from 'vitest';
import { numberReadings, numeralValue, thaiNumberValue, withCommas } from './numbers';

describe('Thai numbers', () => {
  it.each([
    [0, 'soonR'],
    [9, 'gaawF'],
    [10, 'sipL'],
    [11, 'sipL etL'],
    [15, 'sipL haaF'],
    [20, 'yeeFsipL'],
    [21, 'yeeFsipL etL'],
    [29, 'yeeFsipL gaawF'],
    [100, 'nuengLrawyH'],
    [101, 'nuengLrawyH etL'],
    [111, 'nuengLrawyH sipL etL'],
    [200, 'sawngRrawyH'],
    [1_000, 'nuengLphanM'],
    [4_011, 'seeLphanM sipL etL'],
    [222_000, 'sawngRsaaenR sawngRmuuenL sawngRphanM'],
    [9_800_540, 'gaawFlaanH bpaaetLsaaenR haaFrawyH seeLsipL'],
    [11_000_001, 'sipL etL laanH etL'],
    [20_000_000, 'yeeFsipLlaanH'],
  ])('%i is said %s', (n, tr) => {
    expect(numberReadings(n)[0].tr).toBe(tr);
  });

  it('a leading hundred may drop its one, nothing else may', () => {
    expect(numberReadings(120).map((r) => r.thai)).toEqual(['หนึ่งร้อย ยี่สิบ', 'ร้อย ยี่สิบ']);
    expect(numberReadings(1_000)).toHaveLength(1);
    expect(numberReadings(1_100)).toHaveLength(1);
  });

  it('reads back only numbers said the right way', () => {
    expect(thaiNumberValue('เก้าร้อย ยี่สิบ สาม')).toBe(923);
    expect(thaiNumberValue('ร้อยยี่สิบ')).toBe(120);
    expect(thaiNumberValue('หกล้าน เจ็ดหมื่น')).toBe(6_070_000);
    for (const wrong of ['สองสิบ', 'หนึ่งสิบ', 'สิบหนึ่ง', 'เอ็ด', 'ห้า ห้า', 'สองร้อยยี่', 'แมว']) expect(thaiNumberValue(wrong), wrong).toBeUndefined();
  });

  it('numerals with commas between groups of three', () => {
    expect([numeralValue('6,070,000'), numeralValue('999'), numeralValue('6070,000'), numeralValue('1,00')]).toEqual([6_070_000, 999, NaN, NaN]);
    expect([withCommas(999), withCommas(1_000), withCommas(6_070_000)]).toEqual(['999', '1,000', '6,070,000']);
  });
});
