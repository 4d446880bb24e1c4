import { describe, expect, it } from 'vitest';
import { amountReadings, numberReadings, numberWords, numeralValue, thaiAmountValue, thaiNumberValue, withCommas } from './numbers';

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

  it.each([
    [0, 'ศูนย์'],
    [1, 'หนึ่ง'],
    [10, 'สิบ'],
    [11, 'สิบเอ็ด'],
    [20, 'ยี่สิบ'],
    [21, 'ยี่สิบเอ็ด'],
    [101, 'หนึ่งร้อยเอ็ด'],
    [110, 'หนึ่งร้อยสิบ'],
    [2_500, 'สองพันห้าร้อย'],
    [1_000_000, 'หนึ่งล้าน'],
    [11_000_001, 'สิบเอ็ดล้านเอ็ด'],
  ])('%i is written in words %s', (n, words) => expect(numberWords(n)).toBe(words));

  it('a leading place word may drop its one; a one after it may not', () => {
    expect(numberReadings(120).map((r) => r.thai)).toEqual(['หนึ่งร้อย ยี่สิบ', 'ร้อย ยี่สิบ']);
    expect(numberReadings(1_100).map((r) => r.thai)).toEqual(['หนึ่งพัน หนึ่งร้อย', 'พัน หนึ่งร้อย']);
    expect(numberReadings(1_500_000).map((r) => r.tr)).toEqual(['nuengLlaanH haaFsaaenR', 'laanH haaFsaaenR']);
    expect(numberReadings(1)).toHaveLength(1);
    expect(numberReadings(2_100)).toHaveLength(1);
  });

  it.each([
    [1_500, ['พันห้า', 'หนึ่งพัน ห้าร้อย', 'พัน ห้าร้อย']],
    [2_500, ['สองพันห้า', 'สองพัน ห้าร้อย']],
    [15_000, ['หมื่นห้า', 'หนึ่งหมื่น ห้าพัน', 'หมื่น ห้าพัน']],
    [350_000, ['สามแสนห้า', 'สามแสน ห้าหมื่น']],
    [1_200_000, ['ล้านสอง', 'หนึ่งล้าน สองแสน', 'ล้าน สองแสน']],
    // no short reading: hundreds, a gap, a third digit, a one second, millions counted
    [150, ['หนึ่งร้อย ห้าสิบ', 'ร้อย ห้าสิบ']],
    [2_050, ['สองพัน ห้าสิบ']],
    [2_550, ['สองพัน ห้าร้อย ห้าสิบ']],
    [1_100, ['หนึ่งพัน หนึ่งร้อย', 'พัน หนึ่งร้อย']],
    [15_000_000, ['สิบ ห้า ล้าน']],
    // full readings that sound like another amount's short one
    [2_005, []],
    [1_005, ['หนึ่งพัน ห้า']],
  ])('the amount %i is said %j', (n, readings) => {
    expect(amountReadings(n).map((r) => r.thai)).toEqual(readings);
  });

  it('reads an amount as a Thai hears it', () => {
    expect(['พันห้า', 'สองพันห้า', 'สองพัน ห้าร้อย', 'หมื่นห้า', 'ล้านสอง'].map(thaiAmountValue)).toEqual([1_500, 2_500, 2_500, 15_000, 1_200_000]);
    expect(thaiNumberValue('สองพันห้า')).toBe(2_005);
    for (const wrong of ['พันหนึ่ง', 'สองสิบ', 'ห้า ห้า', 'แมว']) expect(thaiAmountValue(wrong), wrong).toBeUndefined();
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
