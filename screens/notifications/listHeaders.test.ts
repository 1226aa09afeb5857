/*
 * Checks the borders between the age groups and the rule for when a row gets a header.
 * Notifications are grouped by calendar day, activities by hours of age, so both need the clock
 * fixed at NOW.
 */
import dayjs from 'dayjs';

import { activityAgeGroup, headerBefore, notificationDayGroup } from './listHeaders';

const NOW = new Date('2027-01-10T09:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('notificationDayGroup', () => {
  // Day borders are local, so the table as a whole holds where local time is UTC: five hours
  // behind, 2027-01-09T00:00:00Z would fall on January 8 and be older.
  it.each([
    ['earlier today', '2027-01-10T00:05:00Z', 'NEW NOTIFICATIONS'],
    ['just now', '2027-01-10T09:00:00Z', 'NEW NOTIFICATIONS'],
    ['no date', undefined, 'NEW NOTIFICATIONS'],
    ['yesterday morning', '2027-01-09T00:00:00Z', 'YESTERDAY'],
    ['yesterday night', '2027-01-09T23:59:59Z', 'YESTERDAY'],
    ['two days ago', '2027-01-08T23:59:59Z', 'OLDER NOTIFICATIONS'],
    ['last month', '2026-12-01T12:00:00Z', 'OLDER NOTIFICATIONS'],
    ['a later date, kept under yesterday', '2027-01-12T10:00:00Z', 'YESTERDAY'],
  ])('%s', (_name, createdAt, group) => {
    expect(notificationDayGroup(createdAt, dayjs())).toBe(group);
  });
});

describe('activityAgeGroup', () => {
  const ago = (hours: number, minutes: number) =>
    new Date(NOW.getTime() - (hours * 60 + minutes) * 60_000).toISOString();

  // Hours are rounded before comparing: 24 h 20 min counts as 24 and stays recent, 24 h 40 min
  // counts as 25 and does not.
  it.each([
    ['no date', undefined, 'RECENT ACTIVITIES'],
    ['24 hours 20 minutes old', ago(24, 20), 'RECENT ACTIVITIES'],
    ['24 hours 40 minutes old', ago(24, 40), 'YESTURDAY'],
    ['48 hours 20 minutes old', ago(48, 20), 'YESTURDAY'],
    ['48 hours 40 minutes old', ago(48, 40), 'OLDER NOTIFICATIONS'],
  ])('%s', (_name, createdAt, group) => {
    expect(activityAgeGroup(createdAt)).toBe(group);
  });
});

describe('headerBefore', () => {
  // The last 'A' gets a header again, because a row is compared with its direct neighbour alone.
  const rows = ['A', 'A', 'B', 'A'];
  it.each([
    [0, 'A'],
    [1, undefined],
    [2, 'B'],
    [3, 'A'],
  ])('row %i gets %s', (index, header) => {
    expect(headerBefore(rows, index, (row) => row)).toBe(header);
  });
});
