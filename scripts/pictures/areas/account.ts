// The account tab's rows, the about screen, sign-up's tick box, avatars and the feedback and notification
// screens. Row icons share one look: a brand-blue glyph on a pale blue tile, 31 points.
import { bear } from '../bear';
import { glyphAt, type GlyphName } from '../glyphs';
import { plainIcon, rowIcon } from '../pieces';
import type { Picture } from '../picture';
import { C, circle, ellipse, line, path, rect, svg } from '../svg';

const ROW = 31;

function row(area: string, name: string, glyph: GlyphName, tint: string = C.b600): Picture {
  return { area, name, width: ROW, height: ROW, svg: svg(ROW, ROW, rowIcon(glyph, ROW, tint)) };
}

const mine: Picture[] = [
  // Avatar placeholder: the bear on a pale disc, shown round at 45 and 40 points.
  {
    area: 'mine',
    name: 'mine_page_icon_00',
    width: 45,
    height: 45,
    svg: svg(45, 45, circle(22.5, 22.5, 22.5, C.b100) + bear(22.5, 25, 12.5)),
  },
  row('mine', 'profile_icon_page', 'idCard'),
  row('mine', 'TarbellDeviceImage', 'robot'),
  row('mine', 'notification', 'bell'),
  row('mine', 'TarbellMyFriendsList', 'people'),
  row('mine', 'TarbellAccountShareImage', 'share'),
  row('mine', 'TarbellAccountFAQImage', 'book'),
  row('mine', 'TarbellAccountAboutImage', 'info'),
  row('mine', 'TarbellAccountSignOut', 'signOut', C.danger),
];

const about: Picture[] = [
  row('about', 'TarbellAboutFeedBack', 'chat'),
  row('about', 'TarbellAboutUpdata', 'update'),
  row('about', 'TarbellAboutRegistration', 'document'),
  row('about', 'TarbellAboutCancel', 'personMinus', C.danger),
  // Inline before the website and e-mail lines, beside 14-point text.
  {
    area: 'about',
    name: 'TarbellContactUsWeb',
    width: 20,
    height: 20,
    svg: svg(18, 18, plainIcon('globe', 18, 18, { stroke: C.b600, fill: C.b50, width: 2 })),
  },
  {
    area: 'about',
    name: 'TarbellContactUsEmail',
    width: 20,
    height: 20,
    svg: svg(18, 18, plainIcon('envelope', 18, 18, { stroke: C.b600, fill: C.b50, width: 2 })),
  },
];

const user: Picture[] = [
  // The tick box of the agreement row (sign-up, drawn 12) and of "voice prompt heard" (QR set-up, drawn 20):
  // its files are made at the larger size.
  {
    area: 'user',
    name: 'TarbellLoginRememberMeSelect',
    width: 20,
    height: 20,
    svg: svg(12, 12, rect(0, 0, 12, 12, 3, C.b600) + line('M 3 6.2 L 5.2 8.4 L 9.2 3.8', C.white, 1.6)),
  },
  {
    area: 'user',
    name: 'TarbellLoginRememberMeUnselect',
    width: 20,
    height: 20,
    svg: svg(12, 12, rect(0.6, 0.6, 10.8, 10.8, 2.6, C.white, { stroke: C.g400, 'stroke-width': 1.2 })),
  },
  // A friend's avatar while it loads or when there is none (friends, search result, sharing).
  {
    area: 'user',
    name: 'avatar_placeholder',
    width: 40,
    height: 40,
    svg: svg(
      40,
      40,
      circle(20, 20, 20, C.g100) +
        circle(20, 16, 7, C.g300) +
        path('M 7 34 Q 8 24 20 24 Q 32 24 33 34 Q 27 40 20 40 Q 13 40 7 34 Z', C.g300),
    ),
  },
];

const feedback: Picture[] = [
  // Empty topic list: two speech bubbles waiting for a first word.
  {
    area: 'feedback',
    name: 'no_data',
    width: 70,
    height: 83,
    svg: svg(
      70,
      83,
      [
        ellipse(35, 79, 28, 3.5, C.ink, { 'fill-opacity': 0.06 }),
        path(
          'M 6 20 Q 6 12 14 12 H 44 Q 52 12 52 20 V 38 Q 52 46 44 46 H 22 L 12 55 V 46 Q 6 45 6 38 Z',
          C.b100,
        ),
        path(
          'M 24 42 Q 24 36 30 36 H 58 Q 64 36 64 42 V 58 Q 64 64 58 64 H 56 V 72 L 47 64 H 30 Q 24 64 24 58 Z',
          C.b200,
        ),
        circle(36, 50, 2.4, C.white),
        circle(44, 50, 2.4, C.white),
        circle(52, 50, 2.4, C.white),
      ].join(''),
    ),
  },
  // Chat avatars: the user's bubbles end in a person, support's begin with a headset.
  {
    area: 'feedback',
    name: 'feedback_user',
    width: 36,
    height: 36,
    svg: svg(
      36,
      36,
      circle(18, 18, 18, C.b100) + glyphAt('person', 7, 6, 22, { stroke: C.b600, fill: C.b600, width: 1.8 }),
    ),
  },
  {
    area: 'feedback',
    name: 'feedback_service',
    width: 36,
    height: 36,
    svg: svg(
      36,
      36,
      circle(18, 18, 18, C.b600) +
        glyphAt('headset', 7, 7, 22, { stroke: C.white, fill: C.white, width: 1.8 }),
    ),
  },
];

// The keyword-panel button of a cloud video (40 points, round): a tag with the panel's direction.
function keywordButton(open: boolean): string {
  return (
    circle(20, 20, 20, open ? C.b600 : C.b100) +
    glyphAt(
      'tag',
      8,
      7,
      18,
      open ? { stroke: C.white, fill: 'none', width: 2 } : { stroke: C.b600, fill: C.white, width: 2 },
      C.b600,
    ) +
    line(open ? 'M 23 30 L 27 26 L 31 30' : 'M 23 26 L 27 30 L 31 26', open ? C.white : C.b600, 2)
  );
}

const notification: Picture[] = [
  {
    area: 'notification',
    name: 'keyword_open',
    width: 40,
    height: 40,
    svg: svg(40, 40, keywordButton(true)),
  },
  {
    area: 'notification',
    name: 'keyword_closed',
    width: 40,
    height: 40,
    svg: svg(40, 40, keywordButton(false)),
  },
];

export const accountPictures: Picture[] = [...mine, ...about, ...user, ...feedback, ...notification];
