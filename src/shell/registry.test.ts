import { describe, expect, it } from 'vitest';
import { PAGE_NAMES, isPageName, pageForSegment, segmentOf } from './registry';

/** Every page of the app, written out once by hand so that the registry cannot drift from it. */
const ALL_PAGES = [
  'P100Page', 'HomePage', 'PRQ9Page', 'PR902SPage', 'PRCSPage', 'SettingsPage', 'P101Page', 'P102Page', 'P103Page',
  'P104Page', 'P200Page', 'P201Page', 'P202Page', 'P203Page', 'P204Page', 'P205Page', 'P206Page', 'P207Page',
  'P208Page', 'P209Page', 'P210Page', 'P211Page', 'P290Page', 'P291Page', 'P400Page', 'P401Page', 'P402Page',
  'P403Page', 'P404Page', 'P405Page', 'P700Page', 'P701Page', 'P702Page', 'P703Page', 'P704Page', 'P705Page',
  'P706Page', 'P300Page', 'P301Page', 'P302Page', 'P303Page', 'P304Page', 'P305Page', 'P306Page', 'P307Page',
  'P308Page', 'P900Page', 'P901Page', 'P902Page', 'P903Page', 'P904Page', 'P905Page', 'P906Page', 'P907Page',
  'P908Page', 'P909Page', 'P910Page', 'P1000Page', 'P1001Page', 'P1002Page', 'P1003Page', 'P1004Page', 'P1005Page',
  'P1006Page', 'P1007Page', 'P1009Page', 'P1100Page', 'P1101Page', 'P1102Page', 'P1103Page', 'P1104Page',
  'P1105Page', 'P1106Page', 'P1107Page', 'P1108Page', 'P1110Page', 'P1200Page', 'P1201Page', 'P1202Page',
  'P1203Page', 'P1204Page', 'P1205Page', 'P1206Page', 'P1207Page', 'P1208Page', 'P1209Page', 'P1210Page',
  'P1211Page', 'P1300Page', 'P1301Page', 'P1302Page', 'P1303Page', 'P1304Page', 'P1305Page', 'P1400Page',
  'P1401Page', 'P1402Page', 'P1403Page', 'P1404Page', 'P1405Page', 'P1406Page', 'P1407Page', 'P1408Page',
  'P1409Page', 'P1500Page', 'P1501Page', 'P1502Page', 'P1503Page', 'P1504Page', 'P1505Page', 'P1506Page',
  'P1507Page', 'P1509Page', 'P1600Page', 'P1601Page', 'P1602Page', 'P1603Page', 'P1604Page', 'P1605Page',
  'P1606Page', 'P1607Page', 'P1608Page', 'P1609Page', 'P1700Page', 'P1701Page', 'P1702Page', 'P1703Page',
  'P1704Page', 'P1706Page', 'P1800Page', 'P1801Page', 'P1802Page', 'P1803Page', 'P1804Page', 'P1805Page',
  'P1806Page', 'P1808Page', 'P1900Page', 'P1901Page', 'P1902Page', 'P1903Page', 'P2000Page', 'P2001Page',
  'P2002Page', 'P2003Page', 'P2004Page', 'P2005Page', 'P2006Page', 'P2007Page', 'P2008Page', 'P2100Page',
  'P2101Page', 'P2102Page', 'P2103Page', 'P2104Page', 'P2106Page', 'P2200Page', 'P2201Page', 'P2202Page',
  'P2203Page', 'P2204Page', 'P2205Page', 'P2206Page', 'P2208Page', 'P2300Page', 'P2301Page', 'P2302Page',
  'P2303Page', 'P2305Page', 'P2400Page', 'P2401Page', 'P2402Page', 'P2403Page', 'P2404Page', 'P2405Page',
  'P2407Page', 'P2500Page', 'P2501Page', 'P2502Page', 'P2503Page', 'P2504Page', 'P2505Page', 'P2506Page',
  'P2600Page', 'P2601Page', 'P2602Page', 'P2603Page', 'P2604Page', 'P2605Page', 'P2606Page', 'P2607Page',
  'P2608Page', 'P2609Page', 'P2610Page', 'P2611Page', 'P2612Page', 'P2613Page', 'P2700Page', 'P2701Page',
  'P2702Page', 'P2703Page', 'P2704Page', 'P2705Page', 'P2800Page', 'P2801Page', 'P2802Page', 'P2803Page',
  'P2804Page', 'P2805Page', 'P2806Page', 'P2807Page', 'P2900Page', 'P2901Page', 'P2902Page', 'P2903Page',
  'P2904Page', 'P2905Page', 'P3000Page', 'P3001Page', 'P3002Page', 'P3003Page', 'P3004Page', 'P3005Page',
  'P3006Page', 'P3100Page', 'PR200Page', 'PR201Page', 'PR202Page', 'PR203Page', 'PR204Page', 'PR205Page',
  'PR206Page', 'PR300Page', 'PR301Page', 'PR302Page', 'PR303Page', 'PR304Page', 'PR305Page', 'PR400Page',
  'PR401Page', 'PR402Page', 'PR403Page', 'PR404Page', 'PR405Page', 'PR406Page', 'PR500Page', 'PR501Page',
  'PR502Page', 'PR503Page', 'PR504Page', 'PR505Page', 'PR600Page', 'PR601Page', 'PR602Page', 'PR603Page',
  'PR604Page', 'PR605Page', 'PR700Page', 'PR701Page', 'PR702Page', 'PR703Page', 'PR704Page', 'PR705Page',
  'PR706Page', 'PR800Page', 'PR801Page', 'PR802Page', 'PR803Page', 'PR804Page', 'PR805Page', 'PR900Page',
  'PR901Page', 'PR902Page', 'PR903Page', 'PR1000Page', 'PR1001Page', 'PR1002Page', 'PR1003Page', 'PR1004Page',
  'PR1005Page', 'PR1100Page', 'PR1101Page', 'PR1102Page', 'PR1103Page', 'PR1104Page', 'PR1105Page', 'PR1200Page',
  'PR1201Page', 'PR1202Page', 'PR1203Page', 'PR1204Page', 'PR1205Page', 'PR1206Page', 'PR1207Page', 'PR1208Page',
  'PR1209Page', 'PR304SPage', 'PR405SPage', 'PR504SPage', 'PR604SPage', 'PR704SPage', 'PR804SPage', 'PR1004SPage',
  'PR1104SPage', 'P1008Page', 'P1109Page', 'P1508Page', 'P1705Page', 'P1807Page', 'P2105Page', 'P2207Page',
  'P2304Page', 'P2406Page', 'PQ2Page', 'PQ3Page', 'PQ9Page', 'PQ10Page', 'PQ11Page', 'PQ12Page', 'PQ14Page',
  'PQ15Page', 'PQ16Page', 'PQ17Page', 'PQ18Page', 'PQ20Page', 'PQ21Page', 'PQ22Page', 'PQ23Page', 'PQ24Page',
  'PQ26Page', 'PQ27Page', 'PQ28Page', 'PQ29Page', 'PQ30Page', 'PRQ2Page', 'PRQ3Page', 'PRQ4Page', 'PRQ5Page',
  'PRQ6Page', 'PRQ7Page', 'PRQ8Page', 'PRQ10Page', 'PRQ11Page', 'PRQ12Page',
];

describe('page registry', () => {
  it('holds exactly the 344 pages, no name or segment twice', () => {
    expect(ALL_PAGES).toHaveLength(344);
    expect([...PAGE_NAMES].sort()).toEqual([...ALL_PAGES].sort());
    expect(new Set(PAGE_NAMES.map(segmentOf)).size).toBe(344);
  });

  it.each([
    ['HomePage', 'home'],
    ['SettingsPage', 'settings'],
    ['PRCSPage', 'prcs'],
    ['PR902SPage', 'pr902s'],
    ['PR1104SPage', 'pr1104s'],
    ['P290Page', 'p290'],
    ['PRQ9Page', 'prq9'],
    ['PR703Page', 'pr703'],
    ['P703Page', 'p703'],
  ])('%s has the segment %s and is found by it', (name, seg) => {
    expect(segmentOf(name)).toBe(seg);
    expect(pageForSegment(seg)).toBe(name);
  });

  it('answers for no other name or segment', () => {
    for (const n of ['P105Page', 'P1008SPage', 'PQ1Page', 'PRQ13Page', 'homePage', 'Home']) expect(isPageName(n)).toBe(false);
    expect(pageForSegment('p105')).toBeUndefined();
    expect(pageForSegment('HOME')).toBeUndefined();
  });
});
