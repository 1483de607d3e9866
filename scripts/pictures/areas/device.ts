import { DEVICE_BOX, MODELS, deviceArt, placedDevice } from '../devices';
import { glyphAt } from '../glyphs';
import { consolePictures } from './console';
import { badge } from '../pieces';
import type { Picture } from '../picture';
import { C, circle, el, g, svg } from '../svg';

/** A model's front view fitted to a picture of the given size, centred with a little margin. */
function modelPicture(model: (typeof MODELS)[number], width: number, height: number, margin: number): string {
  const s = Math.min((width - 2 * margin) / DEVICE_BOX.width, (height - 2 * margin) / DEVICE_BOX.height);
  const x = (width - DEVICE_BOX.width * s) / 2;
  const y = (height - DEVICE_BOX.height * s) / 2;
  return svg(width, height, g(deviceArt(model), { transform: `translate(${x} ${y}) scale(${s})` }));
}

// Card and list size (91.5 x 64 points on the home cards) and the large size of the device screen's head.
const models: Picture[] = MODELS.flatMap((model) => {
  const key = model.toLowerCase();
  return [
    { area: 'device', name: `device_${key}_2`, width: 92, height: 64, svg: modelPicture(model, 92, 64, 2) },
    { area: 'device', name: `device_${key}`, width: 230, height: 160, svg: modelPicture(model, 230, 160, 6) },
  ];
});

const others: Picture[] = [
  // Offline dialog, 120 x 80: a robot and a camera greyed out, with a grey "no link" badge.
  {
    area: 'device',
    name: 'KestrixNewOfflineShowCenterImage',
    width: 120,
    height: 80,
    svg: svg(
      120,
      80,
      [
        circle(60, 44, 36, C.b50),
        g(placedDevice('ZA70', 46, 74.8, 64) + placedDevice('RV71', 88, 50.4, 52), { opacity: 0.55 }),
        badge(96, 22, 12, C.g400, 'cross'),
      ].join(''),
    ),
  },
  // Right edge of a device card: whether the phone is bringing up this device's video.
  {
    area: 'device',
    name: 'device_power_on',
    width: 28,
    height: 28,
    svg: svg(
      28,
      28,
      circle(14, 14, 14, C.b600) + glyphAt('power', 4, 4, 20, { stroke: C.white, fill: 'none', width: 2.4 }),
    ),
  },
  {
    area: 'device',
    name: 'device_power_off',
    width: 28,
    height: 28,
    svg: svg(
      28,
      28,
      circle(14, 14, 14, C.g200) + glyphAt('power', 4, 4, 20, { stroke: C.white, fill: 'none', width: 2.4 }),
    ),
  },
  // The memory-card format screen's head, 120 x 96: a card on a pale disc, its contacts blue.
  {
    area: 'device',
    name: 'format_sd_card',
    width: 120,
    height: 96,
    svg: svg(
      120,
      96,
      [
        circle(60, 48, 44, C.b50),
        glyphAt('sdCard', 24, 12, 72, { stroke: C.b600, fill: C.b100, width: 1.1 }),
        ...[0, 1, 2, 3].map((i) =>
          el('rect', { x: 55 + i * 6.5, y: 26, width: 4, height: 10, rx: 1.4, fill: C.b600 }),
        ),
      ].join(''),
    ),
  },
  // Home preview while the video is locked: white, over the dark video background.
  {
    area: 'device',
    name: 'device_lock',
    width: 40,
    height: 40,
    svg: svg(40, 40, glyphAt('lock', 2, 2, 36, { stroke: C.white, fill: C.white, width: 1.8 }, C.b700)),
  },
];

export const devicePictures: Picture[] = [...models, ...others, ...consolePictures];
