/*
 * Runs the four unit hooks against a real store whose user settings name the unit, and checks
 * labels, figures for display and figures for the server. Display turns a server value into the
 * user's unit; the flag `true` or a `...ToServer` function goes the other way. A failed conversion
 * may show a placeholder on screen, but must throw on the way to the server. The last block drives
 * the four sending functions from shared tables.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';

import { getErrorMessage, makeStore, setUser, SETTING_KEYS, type Setting } from '@/core';

import { useDefaultCountryUomArea } from './useDefaultCountryUomArea';
import { useDefaultCountryUomDistance } from './useDefaultCountryUomDistance';
import { useDefaultCountryUomVolume } from './useDefaultCountryUomVolume';
import { useDefaultCountryUomWeight } from './useDefaultCountryUomWeight';
import { UnitConversionError } from './convertUnit';

/**
 * Makes a new store per call and fills it before the hook renders, so the first render already
 * sees the settings.
 */
function storeWithSettings(settings: Setting[]) {
  const store = makeStore();
  store.dispatch(setUser({ User: { UserId: 7, UserName: 'Officer' }, Settings: settings }));
  return store;
}

/**
 * Hands back the store next to the hook's result, so a test can change the settings after the
 * first render.
 */
function renderUomHook<T>(hook: () => T, settings: Setting[]) {
  const store = storeWithSettings(settings);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(hook, { wrapper }) };
}

/**
 * These four builders give a list with a single setting; an empty list stands for a user with no
 * unit set.
 */
const area = (value: string): Setting[] => [{ SettingKey: SETTING_KEYS.AREA_DEFAULT_UOM, SettingValue: value }];
const distance = (value: string): Setting[] => [{ SettingKey: SETTING_KEYS.DISTANCE_DEFAULT_UOM, SettingValue: value }];
const weight = (value: string): Setting[] => [{ SettingKey: SETTING_KEYS.WEIGHT_DEFAULT_UOM, SettingValue: value }];
const volume = (value: string): Setting[] => [{ SettingKey: SETTING_KEYS.VOLUME_DEFAULT_UOM, SettingValue: value }];

// Failed conversions are logged through console.error; the mock keeps them out of the test output
// and lets a test check the message.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('useDefaultCountryUomArea', () => {
  // The server's area unit is m2 and 1 ha is 10,000 m2, so 500 becomes 0.05 and, with the flag,
  // 0.05 becomes 500. convertToDefaultArea gives text, convertArea a plain number.
  it('shows square metres in hectares and turns typed hectares back into square metres', () => {
    const { result } = renderUomHook(useDefaultCountryUomArea, area('ha'));
    expect(result.current.defaultAreaUom).toBe('Ha');
    expect(result.current.defaultAreaUomFrom).toBe('m2');
    expect(result.current.convertToDefaultArea(500)).toBe('0.05');
    expect(result.current.convertToDefaultArea('500')).toBe('0.05');
    expect(result.current.convertToDefaultAreaWithUom(500)).toBe('0.05 Ha');
    expect(result.current.convertToDefaultArea(0.05, true)).toBe('500');
    expect(result.current.convertArea(12345)).toBeCloseTo(1.2345);
  });

  // Both spellings stand for the library's m2, so the value stays as it is apart from being
  // formatted to five decimals.
  it.each(['m2', 'm^2'])('passes values through for %p, only formatted', (unit) => {
    const { result } = renderUomHook(useDefaultCountryUomArea, area(unit));
    expect(result.current.convertToDefaultArea(1234.567891)).toBe('1234.56789');
    expect(result.current.defaultAreaUomTo).toBe('m2');
  });

  it('labels m2 as M²', () => {
    const { result } = renderUomHook(useDefaultCountryUomArea, area('m2'));
    expect(result.current.defaultAreaUom).toBe('M²');
  });

  // The result keeps the input's type here: 0 comes back as a number, not as '0'. With the unit
  // added, an absent value reads as a dash.
  it('hands back a zero, empty or absent value unchanged', () => {
    const { result } = renderUomHook(useDefaultCountryUomArea, area('ha'));
    expect(result.current.convertToDefaultArea(0)).toBe(0);
    expect(result.current.convertToDefaultArea('')).toBe('');
    expect(result.current.convertToDefaultArea(undefined)).toBeUndefined();
    expect(result.current.convertToDefaultAreaWithUom(undefined)).toBe('- Ha');
  });

  // Area differs from the other quantities on display: a failure gives the number 0 where they
  // give an error text. Since 0 looks like a real figure, sending has to throw instead.
  it('shows 0 when no unit is set, and refuses to send instead of sending 0', () => {
    const { result } = renderUomHook(useDefaultCountryUomArea, []);
    expect(result.current.convertToDefaultArea(10)).toBe(0);
    expect(result.current.defaultAreaUom).toBe('');
    expect(console.error).toHaveBeenCalledWith('Error Converting area (No area unit is set in your settings)');
    expect(() => result.current.convertToDefaultArea(10, true)).toThrow(UnitConversionError);
    expect(() => result.current.convertToDefaultArea(10, true)).toThrow('No area unit is set in your settings');
    // A form's send catches it and shows the reason through the one error-message helper.
    let caught: unknown;
    try {
      result.current.convertToDefaultArea(10, true);
    } catch (error) {
      caught = error;
    }
    expect(getErrorMessage(caught)).toBe('No area unit is set in your settings');
  });

  // "kg" is a known code, but of mass, so the measure check rejects it. convertArea throws even
  // without the flag, so its callers must be ready for that when they only display.
  it('refuses a unit of another quantity or an unknown one', () => {
    const { result } = renderUomHook(useDefaultCountryUomArea, area('kg'));
    expect(() => result.current.convertToDefaultArea(1, true)).toThrow('"kg" is not a unit of area');
    expect(() => result.current.convertArea(1)).toThrow(UnitConversionError);
  });

  // The store changes under a mounted hook, and result.current is read again afterwards: 2,000,000
  // m2 are 2 km2.
  it('follows a change of the user settings at once', () => {
    const { result, store } = renderUomHook(useDefaultCountryUomArea, area('ha'));
    act(() => {
      store.dispatch(setUser({ User: { UserId: 7, UserName: 'Officer' }, Settings: area('km2') }));
    });
    expect(result.current.convertToDefaultArea(2_000_000)).toBe('2');
  });
});

describe('useDefaultCountryUomDistance', () => {
  // The server's distance unit is km, so display multiplies by 1000 for metres and the flag
  // divides again.
  it('converts kilometres to metres and back', () => {
    const { result } = renderUomHook(useDefaultCountryUomDistance, distance('m'));
    expect(result.current.defaultDistanceUom).toBe('m');
    expect(result.current.convertToDefaultDistance(1.5)).toBe('1500');
    expect(result.current.convertToDefaultDistance(1500, true)).toBe('1.5');
    expect(result.current.convertToDefaultDistanceWithUom(1.5)).toBe('1500 m');
  });

  // The second argument replaces km as the source unit: 250 m are 0.25 km. Without it, source and
  // target are both km and 3 stays 3.
  it('converts from a given source unit', () => {
    const { result } = renderUomHook(useDefaultCountryUomDistance, distance('km'));
    expect(result.current.convertDistance(250, 'm')).toBe(0.25);
    expect(result.current.convertDistance(3)).toBe(3);
  });

  // The text ends in a space because the unit label after it is empty.
  it('shows the error text when no unit is set, and refuses to send', () => {
    const { result } = renderUomHook(useDefaultCountryUomDistance, []);
    expect(result.current.convertToDefaultDistanceWithUom(2)).toBe('error converting distance ');
    expect(() => result.current.convertToDefaultDistance(2, true)).toThrow(UnitConversionError);
  });
});

describe('useDefaultCountryUomWeight', () => {
  // With kg on both sides the value is merely rounded to five decimals, in either direction.
  it('only formats when the unit is kg', () => {
    const { result } = renderUomHook(useDefaultCountryUomWeight, weight('kg'));
    expect(result.current.convertToDefaultWeight(12.3456789)).toBe('12.34568');
    expect(result.current.convertToDefaultWeight(12.3456789, true)).toBe('12.34568');
    expect(result.current.defaultWeightUom).toBe('kg');
  });

  // The server's weight unit is kg, so 2500 must give 2.5. Passing "t" straight to the library
  // would mean the short ton and give about 2.76.
  it('reads "t" as the metric tonne, not the short ton', () => {
    const { result } = renderUomHook(useDefaultCountryUomWeight, weight('t'));
    expect(result.current.convertToDefaultWeight(2500)).toBe('2.5');
    expect(result.current.convertToDefaultWeight(2.5, true)).toBe('2500');
    expect(result.current.convertWeight(1000)).toBe(1);
  });

  // The label is lower-cased while defaultWeightUomTo keeps the setting's own spelling. Conversion
  // works with either, because codes are matched regardless of case.
  it('labels in lower case and converts through the lower-case unit', () => {
    const { result } = renderUomHook(useDefaultCountryUomWeight, weight('TON'));
    expect(result.current.defaultWeightUom).toBe('ton');
    expect(result.current.defaultWeightUomTo).toBe('TON');
    expect(result.current.convertWeight(500)).toBe(0.5);
  });

  // An unknown code is still used as the label, so it follows the error text.
  it('shows the error text for an unknown unit, and refuses to send', () => {
    const { result } = renderUomHook(useDefaultCountryUomWeight, weight('sack'));
    expect(result.current.convertToDefaultWeightWithUom(5)).toBe('error converting weight sack');
    expect(() => result.current.convertToDefaultWeight(5, true)).toThrow('The weight unit "sack" is not known');
  });
});

describe('useDefaultCountryUomVolume', () => {
  // The server's volume unit is ml: 1500 is shown as 1.5 for litres, and 1.5 is sent as 1500.
  it('converts millilitres to litres and back', () => {
    const { result } = renderUomHook(useDefaultCountryUomVolume, volume('l'));
    expect(result.current.defaultVolume).toBe('L');
    expect(result.current.convertToDefaultVolume(1500)).toBe('1.5');
    expect(result.current.convertToDefaultVolume(1.5, true)).toBe('1500');
    expect(result.current.convertToDefaultVolumeWithUom(250)).toBe('0.25 L');
  });

  it('labels ml as Ml and shows an error text when no unit is set', () => {
    expect(renderUomHook(useDefaultCountryUomVolume, volume('ml')).result.current.defaultVolume).toBe('Ml');
    const { result } = renderUomHook(useDefaultCountryUomVolume, []);
    expect(result.current.convertToDefaultVolume(3)).toBe('error converting volume');
    expect(() => result.current.convertToDefaultVolume(3, true)).toThrow(UnitConversionError);
  });
});

describe('a typed figure on its way to the server', () => {
  // Renders the hook for the given settings and returns its sending function. The keys match those
  // of settingsOf, so one quantity name in a table row picks both.
  const toServer = {
    area: (settings: Setting[]) => renderUomHook(useDefaultCountryUomArea, settings).result.current.areaToServer,
    distance: (settings: Setting[]) => renderUomHook(useDefaultCountryUomDistance, settings).result.current.distanceToServer,
    weight: (settings: Setting[]) => renderUomHook(useDefaultCountryUomWeight, settings).result.current.weightToServer,
    volume: (settings: Setting[]) => renderUomHook(useDefaultCountryUomVolume, settings).result.current.volumeToServer,
  };
  const settingsOf = { area, distance, weight, volume };

  // Rows hold the quantity, the user's unit, the typed value and the figure sent in m2, km, kg or
  // ml. For example, 151.23456 m is 0.15123456 km and is sent as 0.15123. The row with -1e-10 ha
  // gives -0.000001 m2, which rounds to -0 and has to arrive as 0.
  it.each<[keyof typeof toServer, string, number | string, number]>([
    ['area', 'ha', 0.07, 700],
    ['area', 'ha', '0.07', 700],
    ['area', 'ha', 1.13, 11300],
    ['area', 'ha', 0.123456789, 1234.56789],
    ['area', 'm2', 1234.567891, 1234.56789],
    ['area', 'km2', 0.0000012, 1.2],
    ['area', 'ha', -1e-10, 0],
    ['distance', 'm', 300, 0.3],
    ['distance', 'm', 123.4, 0.1234],
    ['distance', 'm', 151.23456, 0.15123],
    ['distance', 'km', 0.07, 0.07],
    ['distance', 'm', 0.1, 0.0001],
    ['weight', 't', 1.13, 1130],
    ['weight', 'ton', 0.07, 70],
    ['weight', 'kg', 12.3456789, 12.34568],
    ['weight', 'g', 1, 0.001],
    ['volume', 'l', 0.07, 70],
    ['volume', 'l', 1.13, 1130],
  ])('%s in %s: %p is sent as %p', (measure, unit, typed, sent) => {
    const value = toServer[measure](settingsOf[measure](unit))(typed);
    // toBe compares exactly and tells -0 from 0, so neither binary noise nor a negative zero gets
    // through.
    expect(value).toBe(sent);
    // The text that goes into a form part carries no float noise either.
    expect(String(value)).toBe(String(sent));
  });

  // The older-style calls with the flag must agree with areaToServer, one as a number and the
  // other as text.
  it('rounds the same way in the direction flag of the Part interface and in the formatted conversion', () => {
    const { result } = renderUomHook(useDefaultCountryUomArea, area('ha'));
    expect(result.current.convertArea(0.07, true)).toBe(700);
    expect(result.current.convertToDefaultArea(1.13, true)).toBe('11300');
  });

  // The rows cover a unit that is not set, an unknown code, a code of another quantity, and a
  // value that is not a number.
  it.each<[keyof typeof toServer, Setting[], string]>([
    ['area', [], 'No area unit is set in your settings'],
    ['distance', distance('league'), 'The distance unit "league" is not known'],
    ['weight', weight('m2'), '"m2" is not a unit of weight'],
    ['volume', volume('l'), '"abc" is not a number'],
  ])('refuses %s it cannot convert rather than sending some other figure', (measure, settings, reason) => {
    const send = toServer[measure](settings);
    // The volume row has a valid unit, so its value must be the bad part; the others send 1 so
    // that the unit fails. Given an error object, toThrow compares the message, not the class.
    expect(() => send(measure === 'volume' ? 'abc' : 1)).toThrow(new UnitConversionError(reason));
  });
});
