import { isFollowedAddress } from '../../../core/network/remoteAddress';
import { copyRootConfig, isEmptyBody, isRootConfig, preloaderDurationOf } from '../configShapes';

const GOOD = {
  root_url: 'https://root.example/qirvo_group/',
  client_config_path: 'qirvo/prod/client/root_config/client_config.json',
  icon_path: 'qirvoicons/gameicons/',
  provider_icon_path: 'qirvoicons/providericons/',
};

describe('the shape of a root configuration', () => {
  it.each([
    ['without fallbacks', GOOD, true],
    ['with fallbacks', { ...GOOD, future_root_list: ['https://b.example/', 'x'] }, true],
    ['with extra fields', { ...GOOD, extra: 1 }, true],
    ['with a relative root', { ...GOOD, root_url: '/qirvo_group/' }, false],
    ['with a plain-http root', { ...GOOD, root_url: 'http://root.example/' }, false],
    ['with a root that is no text', { ...GOOD, root_url: 7 }, false],
    ['without the client path', { ...GOOD, client_config_path: undefined }, false],
    ['with an icon path that is no text', { ...GOOD, icon_path: ['a'] }, false],
    ['without the provider path', { ...GOOD, provider_icon_path: null }, false],
    ['with fallbacks that are no list', { ...GOOD, future_root_list: 'https://b.example/' }, false],
    ['with a fallback that is no text', { ...GOOD, future_root_list: [1] }, false],
    ['as a list', [GOOD], false],
    ['as a text', JSON.stringify(GOOD), false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isRootConfig(value)).toBe(expected);
  });

  it('counts only a missing or empty body as no file', () => {
    expect([undefined, null, ''].map(isEmptyBody)).toEqual([true, true, true]);
    expect([{}, ' ', 0, []].map(isEmptyBody)).toEqual([false, false, false, false]);
  });

  it('copies without sharing the fallback list', () => {
    const seed = { ...GOOD, future_root_list: ['https://b.example/'] };
    const copy = copyRootConfig(seed);
    copy.root_url = 'https://c.example/';
    copy.future_root_list.push('https://d.example/');
    expect(seed).toEqual({ ...GOOD, future_root_list: ['https://b.example/'] });
  });
});

describe('the addresses the app follows', () => {
  it.each([
    ['https://root.example/qirvo_group/', false, true],
    ['HTTPS://root.example:8443/a?b#c', false, true],
    ['http://root.example/', false, false],
    ['http://127.0.0.1:7016/qirvo_group/', false, false],
    ['http://127.0.0.1:7016/qirvo_group/', true, true],
    ['http://localhost/', true, true],
    ['http://[::1]:80/', true, true],
    ['http://127.0.0.1@evil.example/', true, false],
    ['http://127.0.0.1.evil.example/', true, false],
    ['https://user@root.example/', false, false],
    ['ftp://root.example/', true, false],
    ['javascript:alert(1)', true, false],
    ['https://root.example/ with blank', false, false],
    ['//root.example/', false, false],
    ['', false, false],
  ])('%s (loopback http %s): %s', (address, loopback, expected) => {
    expect(isFollowedAddress(address, loopback)).toBe(expected);
  });

  it('follows no value that is not a text', () => {
    expect(isFollowedAddress(undefined, true)).toBe(false);
    expect(isFollowedAddress({ toString: () => 'https://a.example/' }, true)).toBe(false);
  });
});

describe('the duration of each half of the bar', () => {
  it.each([
    [3000, 3000],
    [0, 0],
    [12.5, 12.5],
    [undefined, 0],
    [null, 0],
    ['3000', 0],
    [-1, 0],
    [Number.NaN, 0],
    [60_000, 60_000],
    [60_001, 60_000],
    [2 ** 31, 60_000],
    [Number.POSITIVE_INFINITY, 60_000],
  ])('%s counts as %s', (value, expected) => {
    expect(preloaderDurationOf(value)).toBe(expected);
  });
});
