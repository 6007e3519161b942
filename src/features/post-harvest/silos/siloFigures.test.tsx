import { screen } from '@testing-library/react-native';
import { act } from 'react';

import { displayFormatDateTime } from '@/components/format';
import { renderWithProviders } from '@test/render';

import { cappedPercentage } from '../storage/storageFigures';

import { CountdownTimer } from './CountdownTimer';
import { remainingTime } from './siloFigures';
import { MONITORING_SILO_IDS } from '../postHarvestTestIds';

const NOW = Date.parse('2026-12-20T03:00:00Z');
const LATER = NOW + 86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4_000;

describe('remainingTime', () => {
  it.each([
    { name: '1 d 2 h 3 min 4 s ahead', end: LATER, left: { days: 1, hours: 2, minutes: 3, seconds: 4 } },
    { name: 'a moment past', end: NOW - 1000, left: undefined },
    { name: 'the very moment', end: NOW, left: undefined },
    { name: 'no end', end: Number.NaN, left: undefined },
  ])('gives $name', ({ end, left }) => {
    expect(remainingTime(end, NOW)).toEqual(left);
  });
});

describe('cappedPercentage', () => {
  it.each([
    [500, 1000, 50],
    [1500, 1000, 100],
    [999, 1000, 99.9],
    [500, 0, 0],
    [undefined, undefined, 0],
  ])('%p of %p is %p%', (current, maximum, percentage) => {
    expect(cappedPercentage(current, maximum)).toBe(percentage);
  });
});

describe('displayFormatDateTime', () => {
  it.each([
    { text: '2026-12-19 22:00:00', utc: true, shown: '20-12-2026 05:00' },
    { text: '2026-12-20 05:00:00', utc: false, shown: '20-12-2026 05:00' },
    { text: '2026-12-19T22:00:00Z', utc: true, shown: '20-12-2026 05:00' },
    { text: '', utc: true, shown: '-' },
    { text: null, utc: true, shown: '-' },
    { text: 'garbage', utc: true, shown: '-' },
  ])('shows $text (utc $utc) as $shown', ({ text, utc, shown }) => {
    expect(displayFormatDateTime(text, utc)).toBe(shown);
  });
});

describe('CountdownTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  it('counts down once a second, and reads the time up once it has passed', () => {
    const { unmount } = renderWithProviders(<CountdownTimer endDatetime="2026-12-20 10:00:02" />);
    const text = () => screen.getByTestId(MONITORING_SILO_IDS.countdown).props.children;
    expect(text()).toBe('PHO.time-remaining : 0 COMMON.days 0 hours 0 COMMON.minutes 2 COMMON.seconds');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('PHO.time-remaining : 0 COMMON.days 0 hours 0 COMMON.minutes 1 COMMON.seconds');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('PHO.time-remaining : COMMON.times-up');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the time up without an end', () => {
    renderWithProviders(<CountdownTimer endDatetime="-" />);
    expect(screen.getByTestId(MONITORING_SILO_IDS.countdown).props.children).toBe('PHO.time-remaining : COMMON.times-up');
  });
});
