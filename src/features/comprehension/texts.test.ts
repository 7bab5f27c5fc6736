// The small texts and colours the comprehension screens derive from their data.
import { getBadgeColor } from './badgeColor';
import { formatPlaybackTime } from './formatPlaybackTime';
import { subjectLabel } from './SubjectsList';
import { remainingTimeText } from './TimeProgressBar';

// Case and outer spaces do not matter: "  c2  : 699" still finds its level. A missing or unknown
// level gives undefined, not a default colour.
test.each([
  ['A1 : 120', '#f0ad4e'],
  ['A2 : 340', '#f0ad4e'],
  ['b2 : 480', '#ffd700'],
  ['B1 : 402', '#ffd700'],
  ['C1 : 600', '#5ca85c'],
  ['  c2  : 699', '#5ca85c'],
  [' : 712', undefined],
  ['inconnu', undefined],
])('the badge of "%s" is %s', (score, color) => {
  expect(getBadgeColor(score)).toBe(color);
});

// Minutes are not folded into hours, so 3600 seconds stay "60 min".
test.each([
  [65, 'Temps restant: 1 min 5 sec '],
  [3600, 'Temps restant: 60 min 0 sec '],
  [2045, 'Temps restant: 34 min 5 sec '],
  [0, 'Temps restant: 0 min 0 sec '],
])('the countdown at %i seconds reads "%s"', (seconds, text) => {
  expect(remainingTimeText(seconds)).toBe(text);
});

// The position is in milliseconds and cut to whole seconds (60999 reads 1:00); the duration is in
// seconds, where 59.6 reads 1:00. NaN, null and undefined count as zero.
test.each([
  [65000, 185, '1:05/3:05'],
  [60000, 185, '1:00/3:05'],
  [60999, 59.6, '1:00/1:00'],
  [0, 0, '0:00/0:00'],
  [NaN, undefined, '0:00/0:00'],
  [5400, null, '0:05/0:00'],
])('the player at %d ms of %s s reads "%s"', (position, duration, text) => {
  expect(formatPlaybackTime(position, duration)).toBe(text);
});

// The index starts at 0, the label at 1.
test.each([
  [0, 2, 'Sujet 1 (Série 2)'],
  [2, 2, 'Sujet 3 (Série 2)'],
  [0, undefined, 'Sujet 1 '],
  [4, null, 'Sujet 5 '],
])('subject button %i of series %s reads "%s"', (i, serie, text) => {
  expect(subjectLabel(i, serie)).toBe(text);
});
